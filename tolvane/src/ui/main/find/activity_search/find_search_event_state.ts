import { FindSearchState } from '../find_search_state';

/** The activity search of a type: 1 the guides, 2 the activities. */
export class FindSearchEventState extends FindSearchState {
  readonly type: number;

  constructor(type: number) {
    super();
    this.type = type;
  }
}
