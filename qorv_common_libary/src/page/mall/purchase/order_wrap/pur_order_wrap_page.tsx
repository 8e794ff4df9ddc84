/*
 * Draws the status tabs and, below them, one order list per status that has been visited.
 * Selecting a tab changes the index in the logic, which redraws the tabs and adds that list to the
 * visited ones. Lists visited earlier stay mounted but hidden, so they keep their orders and
 * position.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { pageOf } from '../../../../base/page/base_page_host';
import { BasePageState } from '../../../../base/page/base_page_state';
import { myPage } from '../../../../base/page/my_page';
import { S } from '../../../../generated/l10n';
import { TabStripView } from '../../common/tab_strip/tab_strip_view';
import { OrderListPage } from './order_list/order_list_page';
import { PurOrderWrapLogic } from './pur_order_wrap_logic';
import { tabLabel, type PurOrderWrapState } from './pur_order_wrap_state';
import styles from './pur_order_wrap_page.module.css';
import type { ViewOf } from 'platform/view_readonly';

/** The tabs and their lists; a list is built when first shown and then kept alive. */
const Tabs = observer(function Tabs({ logic }: { logic: ViewOf<PurOrderWrapLogic> }) {
  // Reading the revision makes this observer redraw when the holder changes.
  void logic.carriedStatus.revision;
  const list = logic.info ?? [];
  const selected = logic.data.tabIndex;
  // The set lives as long as the component and is changed while rendering. It needs no state
  // update of its own, because the change of tab that adds a key already causes the redraw.
  const [shown] = useState(() => new Set<string>());
  // Position and status together form the key, for example "0:待审核". If a reload puts another
  // status at that position, the key changes and a new list is mounted, which matters because a
  // list takes its status only when it is created.
  const key = (i: number) => `${i}:${list[i]?.status ?? ''}`;
  // This has to run before the markup is built, so that the selected list appears in the same
  // render. The length check keeps a key without a status out of the set while nothing is loaded.
  if (list.length > 0) shown.add(key(selected));
  return (
    <div className={styles.body}>
      <TabStripView
        titles={list.map((s) => s.statusShow ?? '')}
        label={tabLabel}
        selected={selected}
        onSelect={logic.selectTab}
        styles={styles}
        testId="pur-order-tabs"
      />
      <div className={styles.views}>
        {list.map((s, i) =>
          shown.has(key(i)) ? (
            <div key={key(i)} className={styles.view} hidden={selected !== i} role="tabpanel">
              <OrderListPage status={s.status ?? ''} />
            </div>
          ) : null,
        )}
      </div>
    </div>
  );
});

class PurOrderWrapPageState extends BasePageState<object, PurOrderWrapLogic, PurOrderWrapState> {
  createLogic(): PurOrderWrapLogic {
    return new PurOrderWrapLogic();
  }

  buildPage() {
    const logic = this.view;
    return myPage(logic, () => <Tabs logic={logic} />, {
      title: S.current.any_buy_order,
      hasAppBarLeading: false,
      appBarColor: 'var(--kv-order-bar)',
    });
  }
}

/** The shell's orders tab: the link-purchase orders, one tab per status. */
export const PurOrderWrapPage = pageOf((widget: object) => new PurOrderWrapPageState(widget));

export default PurOrderWrapPage;
