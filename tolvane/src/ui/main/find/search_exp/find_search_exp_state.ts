import { makeObservable, observable } from 'mobx';
import { FindSearchState } from '../find_search_state';

/** The post search: the field, its focus and the keyword of the last search (null until the first). */
export class FindSearchExpState extends FindSearchState {
  constructor() {
    super();
    makeObservable(this, { keyword: observable });
  }
}
