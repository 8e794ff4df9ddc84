/**
 * How long a progress dialog holds taps off the page before it draws itself: a call answered sooner shows
 * nothing, where its card came and went in a flash (and its layer cost the tap's frame and the answer's).
 */
export const PROGRESS_LOOK_AFTER_MS = 150;
