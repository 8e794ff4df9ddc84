/*
 * Fits the shared discount search frame to Amazon by overriding what differs: the controller
 * classes of the history and the list, and the reading of "isActiveFrom". The rest of the frame's
 * behaviour is inherited.
 */
import type { ControllerType } from 'platform/page/page_controller';
import { DiscountSearchWrapLogic } from '../../../common/discount_wrap/discount_search/discount_search_wrap_logic';
import type { DiscountSearchHistoryLogic } from '../../../common/discount_wrap/discount_search/history/discount_search_history_logic';
import type {
  DiscountSearchListBaseLogic,
  DiscountSearchListBaseState,
} from '../../../common/discount_wrap/discount_search/list/discount_search_list_base';
import { isActiveFromArg } from './amazon_discount_search_rules';
import { AmazonDiscountSearchHistoryLogic } from './history/amazon_discount_search_history_logic';
import { AmazonDiscountSearchListLogic } from './list/amazon_discount_search_list_logic';

/** The Amazon discount search's route: the shared frame over the Amazon pages. */
export class AmazonDiscountSearchWrapLogic extends DiscountSearchWrapLogic {
  static override readonly typeKey: string = 'AmazonDiscountSearchWrapLogic';

  /**
   * Gives the class, not an instance. It has to stay the class that the Amazon history page
   * creates, just as `listType` has to match the list page.
   */
  protected override get historyType(): ControllerType<DiscountSearchHistoryLogic> {
    return AmazonDiscountSearchHistoryLogic;
  }

  protected override get listType(): ControllerType<
    DiscountSearchListBaseLogic<DiscountSearchListBaseState>
  > {
    return AmazonDiscountSearchListLogic;
  }

  /** An activity's link says "true" as text. */
  protected override isActiveFromArg(value: unknown): boolean {
    // The bare name is the imported function, not this method, so the call does not recurse.
    return isActiveFromArg(value);
  }
}
