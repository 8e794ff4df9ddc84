import { useNavEntry, useNavigator } from '../nav_context';
import { navTexts } from '../nav_texts';
import { PageFrame } from './page_frame';

/** Stands in for a route whose screen is not built yet. */
export default function PlaceholderPage() {
  const entry = useNavEntry();
  const navigator = useNavigator();
  const name = entry.route?.name ?? entry.name;
  return (
    <PageFrame navigator={navigator} title={navTexts.screenTitle(name)}>
      <p data-testid="route-placeholder">{navTexts.notReady}</p>
      <p>
        <code>{name}</code>
      </p>
    </PageFrame>
  );
}
