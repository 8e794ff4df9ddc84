import type { UserOffsiteShareOrderDetailEntity } from '../model/user_offsite_share_order_detail_entity';

/** The online configuration was read from the cache or stored from the server. */
export class OnlineConfigChangeEvent {}

/** Fired after the app-wide logout has cleared the session. */
export class LogoutEvent {}

/** Fired after a sign-in stored the user; `isRegister` after a registration. */
export class LoginEvent {
  constructor(readonly isRegister: boolean = false) {}
}

/** Fired after the interface language changed; pages with language-dependent data reload on it. */
export class LanguageChangeEvent {}

/** Fired after the update configuration was found in the cache or answered by the server. */
export class GlobalConfigRefresh {}

/** The application's lifecycle state, as the platform reports it. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

/** Fired by the main shell on every lifecycle change of the application. */
export class AppLifecycleChange {
  constructor(readonly state: AppLifecycleState) {}
}

/** The main shell shows again: the page over it was closed. */
export class MainPageVisableEvent {}

/** A page was opened over the main shell. */
export class MainPageUnvisableEvent {}

/**
 * The Cart tab shows: selected from another tab, or on screen again when the page over the shell closed or
 * the app came back to the foreground. Another device or browser tab may have changed the cart meanwhile.
 */
export class CartTabShownEvent {}

/** The Account tab was selected from another tab; it reloads the user's numbers. */
export class NeedRefMineUserInfoEvent {}

/** The Home tab was selected or shown again; its banner may reload. */
export class HomeBackRefreshBannerEvent {}

/** Show the experience list of the Home tab. */
export class GoFindExpList {}

/** Show the Stores tab. */
export class GoShopEvent {}

/** Show the auction page of the Home tab. */
export class HomeTabChangeToZIvarorUrivuAuctionEvent {}

/** Show the shopping page of the Home tab at its experience sub-tab. */
export class HomeTabChangeToKavoroTabbarEvent {}

/** Fired after every coupon claim or code redemption, successful or not; coupon views reload on it. */
export class CouponExchangeEvent {}

/** A team order changed (its shipping was paid); the team detail reloads. */
export class TeamDetailRefreshEvent {}

/** Fired by the pay success page when a payment with a pay id succeeded. */
export class BuySuccess {
  constructor(readonly payId: string | null = null) {}
}

/** Fired by the direct-purchase cart after it submitted an order; the link-purchase lists go to the top and reload. */
export class PurOrderChangeEvent {}

export class PurchaseCartChangeEvent {}

/** Fired when a link-purchase payment ended, paid or not; the link-purchase lists reload. */
export class ShowPurchaseOrderEvent {}

/**
 * Fired after an add to cart, whether it succeeded or not, and after a cancelled order's goods went back
 * into the cart; the cart and its badges reload.
 */
export class CartChangeEvent {}

/**
 * Fired after every change of an order: the order lists and the search go to the top and reload; the order
 * detail reloads too unless the kind is 1, which its own delete fires. A change of one known order names it
 * (`orderId`, fired by the orders resource): a list of every status keeps its rows, the record's new copy
 * reaching them through the record store.
 */
export class OrderChangeEvent {
  constructor(
    readonly kind: number = 0,
    readonly orderId: string | null = null,
  ) {}
}

/** Fired after `OrderChangeEvent` by a shipping payment, a refused shipping-way submission and a granted photo service. */
export class GoFirstOrderTabEvent {}

/** Fired when a favourite or its price-drop subscription changed; favourite lists reload. */
export class FavGoodsChangeEvent {}

/** The follow or subscription state of a seller changed; pages that list followed sellers reload. */
export class FavSalerChangeEvent {}

/** The seller review pages' translate button was tapped; their lists of our buyers' ratings follow it. */
export class RakutenReviewTransChangeEvent {}

/** Heard by the user pages (they reload); nothing fires it yet. */
export class InitUserEvent {}

/** The Mercari mall's auction centre tab was chosen; the centre reloads its data. */
export class RefshMlCenterDataEvent {}

/** Fired after an appeal about check photos was submitted; the order detail reloads. */
export class OrderComplaintSubmitChangeEvent {}

/** An off-site post's detail reloaded after a resubmission; pages showing its platforms take its state. */
export class ExpRecordChangeEvent {
  constructor(readonly detail: UserOffsiteShareOrderDetailEntity) {}
}

/** A search of the review records: the top tab whose field fired it (0 in-app, 1 off-site) and its text. */
export class ExpRecordSearchEvent {
  constructor(
    readonly tabIndex: number,
    readonly text: string,
  ) {}
}

/** The user hid a post or an author (`QorvGlobalConfig.shieldingShare`, `shieldingUser`); post lists drop them. */
export class ShieldingEvent {}
