// The views whose parts still take their controller or state as the class itself, each a step to move on
// (take it as `ViewOf<…>` or `DeepReadonly<…>`, and move the write the compiler then shows into the
// controller). The list only shrinks: `view_roles.test.ts` holds it to its ceiling.
/** @type {string[]} */
export const MUTABLE_VIEWS = [];
/** How many the list may name at most: lower it as views go, never raise it. */
export const MUTABLE_VIEWS_MOST = 0;
