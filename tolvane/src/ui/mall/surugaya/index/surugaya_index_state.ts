import { MercariIndexState } from '../../mercari/index/mercari_index_state';

/** The Surugaya home's state: the home shown, from the cache or the server. */
export class SurugayaIndexState extends MercariIndexState {}
