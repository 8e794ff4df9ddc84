import { BaseStateMixin } from 'qorv_common_libary/base/page/base_state_mixin';

/** The grid of one first-level category draws from the record it was given; nothing of its own. */
export class RakutenCategoryListState extends BaseStateMixin {}
