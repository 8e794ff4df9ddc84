/** The dialog catalogue, fetched with the first dialog rather than with the start of the app. */
export const loadDialogs = () => import('../flow/qorv_dialog_util');
