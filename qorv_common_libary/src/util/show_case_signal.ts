import { observable } from 'mobx';

/**
 * Set once a first-use guide has drawn its first step: the app mounts the guide's layer only then, so the
 * layer and the guide's code stay out of the first load.
 */
export const showCaseBegun = observable.box(false);
