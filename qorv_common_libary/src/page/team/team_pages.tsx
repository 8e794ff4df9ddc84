import { useNavEntry } from 'platform/nav/nav_context';
import { TeamBuyingMainPage } from './team_buying_main/team_buying_main_page';
import { TeamPurchaseSearchListPage } from './team_purchase_search_list/team_purchase_search_list_page';

// The team-buying routes load as one chunk: the home and the search share almost every module, and one
// entry keeps the start-up route table short.
export default function TeamPages() {
  const entry = useNavEntry();
  const name = entry.route?.name ?? entry.name;
  return name.replace(/^\//, '') === 'team_purchase_search_list_page' ? (
    <TeamPurchaseSearchListPage />
  ) : (
    <TeamBuyingMainPage />
  );
}
