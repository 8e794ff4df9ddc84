/** The dialog catalogue, fetched with the first dialog rather than with the start of the app. */
export const loadDialogs = () => import('../flow/qorv_dialog_util');

/** The coupon dialogs, fetched at their first use. */
export const loadCouponDialogs = () => import('../flow/coupon_dialog_util').then((m) => m.CouponDialogUtil);
