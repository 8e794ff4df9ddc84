import { observable, type IObservableValue } from 'mobx';
import type { RefObject } from 'react';
import { BaseStateMixin } from '../../../../base/page/base_state_mixin';
import { S } from '../../../../generated/l10n';
import { CollectTabs } from './collect_tabs';

/** The favourites page: its two tabs, and the values that the lists of both tabs share. */
export class FavWrapState extends BaseStateMixin {
  /** Edit mode of the goods list and the seller lists; one for the whole process. */
  static readonly isEdit: IObservableValue<boolean> = observable.box(false);
  /** The "Saved Item" count: the goods list writes it after each page. */
  static readonly count0: IObservableValue<number> = observable.box(0);
  /** The "Seller" count. */
  static readonly count1: IObservableValue<number> = observable.box(0);
  /** The "Blacklist" count of the sellers tab. */
  static readonly blackSellerCount: IObservableValue<number> = observable.box(0);

  readonly tabs: readonly string[] = [S.current.product, S.current.seller];
  tabController: CollectTabs = new CollectTabs(2);
  /** Handed to both tab pages: the goods filter tab and the sellers sub-tab shown first. */
  subIndex = 0;
  readonly focusNode: RefObject<HTMLElement | null> = { current: null };

  constructor() {
    super();
    // The seller lists find the shell by its type alone.
    this.isNoTag = true;
  }
}
