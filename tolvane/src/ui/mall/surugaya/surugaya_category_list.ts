import type { SurugayaHomeInfoCategory } from 'qorv_common_libary/model/surugaya_home_info_entity';

/**
 * The Surugaya categories of this run, unset until the Category tab or a home category tap has loaded
 * them; the home asks the server only while it is unset.
 */
export const SurugayaCategoryList = {
  list: null as (SurugayaHomeInfoCategory | null)[] | null,

  get isSet(): boolean {
    return this.list !== null;
  },

  set(list: (SurugayaHomeInfoCategory | null)[] | null | undefined): void {
    if (list) this.list = list;
  },

  /** Tests start each run without it. */
  reset(): void {
    this.list = null;
  },
};
