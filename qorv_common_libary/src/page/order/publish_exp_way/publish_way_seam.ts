/**
 * The review forms and histories belong to the after-sales pages, which come later; until they fill
 * these, a form or history step opens nothing.
 */
export const publishWaySeam: {
  openShareForm: ((shareType: number, orderId: string) => void) | null;
  openShareHistory: ((shareType: number) => void) | null;
} = { openShareForm: null, openShareHistory: null };
