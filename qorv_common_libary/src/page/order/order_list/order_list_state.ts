import { createRef, type RefObject } from 'react';
import { makeObservable, observable, observableRef } from 'mobx';
import { ScrollController } from 'platform/page/scroll_controller';
import { BaseStateMixin } from '../../../base/page/base_state_mixin';
import { S } from '../../../generated/l10n';
import type { ShowMoreTextPopup } from '../../../widget/show_more_text_popup';
import { TAB_COUNT, statusRows, type StatusRow } from './order_list_rules';
import { SelectedTab as OrderStatusTabController } from '../../mall/common/tab_strip/tab_select';

/** The tabs of the status bar: only the first rows; the popup's rows do not move it. */
export { OrderStatusTabController };

/** The order list of one status, with its time filter, storage-time sort and the server's tips. */
export class OrderListState extends BaseStateMixin {
  /** The 14 status rows, their titles read once in the language of the moment. */
  readonly statusList: readonly StatusRow[] = statusRows();
  /** The selected row; −1 while the start status names none. */
  statusIndex = 0;
  tabController: OrderStatusTabController = new OrderStatusTabController(TAB_COUNT);
  statusPopup: ShowMoreTextPopup | null = null;

  /** The status the page started with. */
  status = '';
  scrollController = new ScrollController();
  /** The chosen time filter; −1 until the status list with time is there. */
  timeIndex = -1;
  timeTitle = '';
  readonly rkTimeOptions: readonly string[] = [S.current.order_list_rksjjdy, S.current.order_list_rksjydj];
  rkTimeIndex = 0;
  rkTimeTitle = '';
  tips = '';
  timePopup: ShowMoreTextPopup | null = null;
  rkTimePopup: ShowMoreTextPopup | null = null;

  readonly timeKey: RefObject<HTMLElement | null> = createRef<HTMLElement>();
  readonly rkTimeKey: RefObject<HTMLElement | null> = createRef<HTMLElement>();
  readonly moreStatusKey: RefObject<HTMLElement | null> = createRef<HTMLElement>();

  constructor() {
    super();
    this.isPageList = true;
    makeObservable(this, {
      statusIndex: observable,
      tabController: observableRef,
      timeIndex: observable,
      timeTitle: observable,
      rkTimeIndex: observable,
      rkTimeTitle: observable,
      tips: observable,
    });
  }

  /** The status value sent: the selected row's, or the start status when it names no row. */
  get statusValue(): string {
    return this.statusList[this.statusIndex]?.value ?? this.status;
  }

  /** A row of the popup is selected: no tab looks chosen. */
  get isBeyondTabs(): boolean {
    return this.statusIndex >= TAB_COUNT;
  }

  /** The tab drawn as selected, or −1 for none. */
  get selectedTab(): number {
    return this.statusIndex >= 0 && this.statusIndex < TAB_COUNT ? this.statusIndex : -1;
  }
}
