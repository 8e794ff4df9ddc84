import { observable } from 'mobx';

/** The seller review pages' shared translate switch; the ratings lists inside them follow it. */
export class SalerCommentState {
  static readonly isTranslate = observable.box(false);
}
