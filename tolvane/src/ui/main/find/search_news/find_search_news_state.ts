import { FindSearchState } from '../find_search_state';

/** The article search: its keyword is null until the first search. */
export class FindSearchNewsState extends FindSearchState {}
