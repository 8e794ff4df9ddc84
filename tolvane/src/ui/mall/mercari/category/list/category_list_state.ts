import { BaseStateMixin } from 'qorv_common_libary/base/page/base_state_mixin';

/** The sub-category grid of one root draws from the record it was given; nothing of its own. */
export class CategoryListState extends BaseStateMixin {}
