// Wrong way: the HTTP client loads a dialog flow itself, even lazily.
export const noticeLater = () => import('../flow/notice_flow');
