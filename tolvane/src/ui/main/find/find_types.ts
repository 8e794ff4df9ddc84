// The discover lists' kinds, apart from their rules: the home's sub-tabs name them at start, the rules come
// with the discover pages.

/** The server's tag of the guides (type 1); the activities (type 2) are asked for without one. */
export const GUIDES_TAG = '日淘科普';
export const GUIDES_TYPE = 1;
export const ACTIVITIES_TYPE = 2;
