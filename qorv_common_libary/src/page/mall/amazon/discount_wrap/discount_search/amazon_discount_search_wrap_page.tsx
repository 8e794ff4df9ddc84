import { observer } from 'mobx-react-lite';
import { useRouteArgs } from 'platform/nav/nav_context';
import { BasePageState } from '../../../../../base/page/base_page_state';
import { pageOf } from '../../../../../base/page/base_page_host';
import { AmazonDiscountSearchWrapLogic } from './amazon_discount_search_wrap_logic';
import type { AmazonDiscountSearchWrapState } from './amazon_discount_search_wrap_state';
import { AmazonDiscountSearchHistoryPage } from './history/amazon_discount_search_history_page';
import { AmazonDiscountSearchListPage } from './list/amazon_discount_search_list_page';
import styles from './amazon_discount_search.module.css';

type Props = { args: Record<string, unknown> | null };

const Stack = observer(function Stack({ logic }: { logic: AmazonDiscountSearchWrapLogic }) {
  const s = logic.data;
  const index = s.stackIndex.get();
  return (
    <div className={styles.wrap} data-view="amazon-discount-search" data-stack={index}>
      <div className={`${styles.child} ${index === 0 ? '' : styles.hidden}`}>
        <AmazonDiscountSearchHistoryPage
          wrapTag={s.tag}
          historyTag={s.historyTag}
          link={logic}
          kw={s.routeKw}
        />
      </div>
      <div className={`${styles.child} ${index === 1 ? '' : styles.hidden}`}>
        <AmazonDiscountSearchListPage wrapTag={s.tag} listTag={s.listTag} link={logic} />
      </div>
    </div>
  );
});

class WrapPageState extends BasePageState<
  Props,
  AmazonDiscountSearchWrapLogic,
  AmazonDiscountSearchWrapState
> {
  createLogic(): AmazonDiscountSearchWrapLogic {
    return new AmazonDiscountSearchWrapLogic(this.widget.args);
  }

  buildPage() {
    return <Stack logic={this.logic} />;
  }
}

const Host = pageOf((widget: Props) => new WrapPageState(widget));

/** The Amazon discount search (route "/amazon_discount_search_wrap_page"). */
export function AmazonDiscountSearchWrapPage() {
  const args = useRouteArgs<'/amazon_discount_search_wrap_page'>() as Record<string, unknown> | null;
  return <Host args={args ?? null} />;
}

export default AmazonDiscountSearchWrapPage;
