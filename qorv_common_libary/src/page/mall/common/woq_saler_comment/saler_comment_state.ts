import { observable } from 'mobx';
import { createRef, type RefObject } from 'react';
import { BaseStateMixin } from '../../../../base/page/base_state_mixin';
import { SelectedTab } from '../tab_strip/tab_select';
import { type CommentTab, detailTabs } from '../saler_comment/saler_comment_rules';

/** The seller review tabs of one seller, and the translate switch every open review list follows. */
export class SalerCommentState extends BaseStateMixin {
  /** Shared by every open review list; each new tabs page starts it off. */
  static readonly isTranslate = observable.box(false);

  type = 0;
  tabIndex = 0;
  sid = '';
  asin = '';
  sellerName = '';
  isMercariShop = false;
  hasGoodsComment = false;
  /** The translate button; the translation note points at it. */
  readonly noteAnchor: RefObject<HTMLImageElement | null> = createRef<HTMLImageElement>();
  tabController: SelectedTab | null = null;
  /** The titles the goods pages' review blocks read. */
  readonly detailTabs: CommentTab[] = detailTabs();
  tabs: CommentTab[] = [];
}
