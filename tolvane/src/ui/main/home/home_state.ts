import { observable, runInAction } from 'mobx';
import { BaseStateMixin } from 'qorv_common_libary/base/page/base_state_mixin';
import { ScaffoldKey } from 'qorv_common_libary/base/page/scaffold_key';
import { S as AppS } from '../../../generated/l10n';

/** One advert slide of the header banner, as the home records carry it. */
export interface BannerSlide {
  slideImage?: string | null;
  url?: string | null;
  id?: unknown;
}

let jdaTitle: string | null = null;
let keys = 0;
const unreadFlag = observable.box(false);
const unreadCount = observable.box(0);

/** A fresh identity for the banner carousel; a new one starts it over. */
export function newBannerKey(): string {
  keys += 1;
  return `banner-${keys}`;
}

/** The Home tab's state: the two page titles and the header banner's slides. */
export class HomeState extends BaseStateMixin {
  titles: string[] = ['KAVORO', HomeState.jdaTitle];
  banners: BannerSlide[] | null = null;
  bannerKey: string = newBannerKey();
  /** Set by the first configuration refresh; later ones change nothing. */
  configRefreshed = false;

  /** The auction page's title, in the language of the first read. */
  static get jdaTitle(): string {
    return (jdaTitle ??= AppS.current.my_yahoo_title);
  }

  /** The frame of the Home tab; its end drawer opens from the mall title bars. */
  static readonly scaffoldKey = new ScaffoldKey();

  /** The signed-in user has messages not yet read; the Account tab sets it. */
  static get isUnreadMessage(): boolean {
    return unreadFlag.get();
  }
  static set isUnreadMessage(value: boolean) {
    runInAction(() => unreadFlag.set(value));
  }

  /** How many messages are not yet read; set with the flag. */
  static get unreadMsgNum(): number {
    return unreadCount.get();
  }
  static set unreadMsgNum(value: number) {
    runInAction(() => unreadCount.set(value));
  }

  constructor() {
    super();
    this.isPageList = true;
    this.isNoTag = true;
    this.isUpdateBuilder = true;
  }

  /** Forgets the title read on first use (tests of a language change). */
  static resetForTests(): void {
    jdaTitle = null;
  }
}
