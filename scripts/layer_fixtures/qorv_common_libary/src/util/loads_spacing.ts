// Wrong way: a lazy import up a layer that loads neither a page nor a dialog.
export const spacingLater = () => import('../theme/spacing');
