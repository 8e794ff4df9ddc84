import { SellerListState } from '../seller_list_base';

/** The blocked-seller list; one exists at a time, found by its type alone. */
export class BlackListState extends SellerListState {
  constructor() {
    super();
    this.isNoTag = true;
  }
}
