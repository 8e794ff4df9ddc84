// The modules a mutation run mutates, in two groups that run apart (the sandbox's tests and the app's), each
// with the test files that cover them.
export interface MutationGroup {
  /**
   * Paths run from the repository root and must match the file names in Stryker's JSON exactly:
   * report.ts throws when one of them is not a key of the run's `files`. The list also decides
   * whose reasons are judged, since groupReport calls a listed equivalent stale only in the group
   * that mutates its file.
   */
  mutate: string[];
  /**
   * vitest.mutate.config.ts puts this list in place of the base config's `include`, so a test file
   * left out here runs against no mutant of the group. A mutant that only such a file would catch
   * then counts as a survivor and lowers the score.
   */
  tests: string[];
  /** The score the run fails below: the one the committed report gives (`docs/mutation.md`). */
  breakAt: number;
}

/**
 * Each `breakAt` is compared with `!==` against a score cut down, not rounded, to two decimals: a
 * run at 95.689 gives 95.68, and 95.69 here would be reported as a problem. A higher score than
 * the one written is reported too, so the number moves with every change of score. The order of
 * the keys is the order of the groups' parts in `docs/mutation.md`, whichever group ran last.
 */
export const GROUPS: Record<'sandbox' | 'app', MutationGroup> = {
  sandbox: {
    mutate: [
      'sandbox/src/areas/coupon_wallet.ts',
      'sandbox/src/areas/coupons.ts',
      'sandbox/src/areas/pay_ext_fee.ts',
      'sandbox/src/areas/points_ledger.ts',
      'sandbox/src/areas/orders/quote.ts',
      'sandbox/src/areas/yahoo_auctions/pricing.ts',
      'sandbox/src/areas/cart/service_fees.ts',
      'sandbox/src/areas/cart/line_quote.ts',
    ],
    breakAt: 95.68,
    tests: [
      'sandbox/src/areas/coupon_wallet.test.ts',
      'sandbox/src/areas/coupons.test.ts',
      'sandbox/src/areas/auction_wallet.test.ts',
      'sandbox/src/areas/coupon_offers.test.ts',
      'sandbox/src/areas/pay_ext_fee.test.ts',
      'sandbox/src/areas/points_ledger.test.ts',
      'sandbox/src/areas/points_records/points_records.test.ts',
      'sandbox/src/areas/after_sales/post_records.test.ts',
      'sandbox/src/areas/mine_home.test.ts',
      'sandbox/src/areas/orders/orders.test.ts',
      'sandbox/src/areas/orders/order_actions.test.ts',
      'sandbox/src/areas/orders/quote.test.ts',
      'sandbox/src/areas/orders/shipping_way_submit.test.ts',
      'sandbox/src/areas/orders/line_services.test.ts',
      'sandbox/src/areas/payments/one_amount.test.ts',
      'sandbox/src/areas/yahoo_auctions/pricing.test.ts',
      'sandbox/src/areas/yahoo_auctions/yahoo_auctions.test.ts',
      'sandbox/src/areas/cart/cart.test.ts',
      'sandbox/src/areas/cart/cart_changes.test.ts',
      'sandbox/src/areas/cart/line_quote.test.ts',
      'sandbox/src/areas/cart/service_fees.test.ts',
      'sandbox/src/areas/orders/address_book.test.ts',
      'sandbox/src/areas/guesses.test.ts',
      'sandbox/src/areas/accounts/codes.test.ts',
    ],
  },
  app: {
    mutate: [
      'qorv_common_libary/src/manager/order_pay_guard.ts',
      'qorv_common_libary/src/manager/pay_order_road.ts',
      'qorv_common_libary/src/manager/pay_mail_road.ts',
      'qorv_common_libary/src/manager/pay_extra_fee_road.ts',
      'qorv_common_libary/src/manager/pay_discard_road.ts',
      'qorv_common_libary/src/manager/order_pay_request.ts',
      'qorv_common_libary/src/page/widget/goods_detail/goods_detail_fee_rules.ts',
      'qorv_common_libary/src/page/mall/common/sheet_amount_rules.ts',
      'qorv_common_libary/src/util/amount_bounds.ts',
      'qorv_common_libary/src/manager/order_pay_hand_off.ts',
      'qorv_common_libary/src/manager/order_pay_methods.ts',
      'qorv_common_libary/src/page/order/pay_mail/pay_mail_rules.ts',
      'qorv_common_libary/src/page/order/create_order/create_order_rules.ts',
    ],
    breakAt: 97.1,
    tests: [
      'qorv_common_libary/src/manager/pay_roads.test.ts',
      'qorv_common_libary/src/manager/order_pay_guard.test.ts',
      'qorv_common_libary/src/manager/order_actions.test.ts',
      'qorv_common_libary/src/page/order/pay_mail/pay_mail_logic.test.ts',
      'qorv_common_libary/src/page/order/merge_wrap/pay_mail/merge_pay_mail_logic.test.ts',
      'qorv_common_libary/src/page/order/order_detail/order_detail_logic.test.ts',
      'qorv_common_libary/src/page/team/team_expense_detail_dialog/team_expense_detail_dialog_logic.test.ts',
      'qorv_common_libary/src/page/mall/magi/detail/magi_goods_detail_rules.test.ts',
      'qorv_common_libary/src/page/widget/goods_detail/goods_detail_fee_rules.test.ts',
      'qorv_common_libary/src/page/mall/common/sheet_amount_rules.test.ts',
      'qorv_common_libary/src/util/amount_bounds.test.ts',
      'qorv_common_libary/src/manager/order_manager.test.ts',
      'qorv_common_libary/src/model/order_payment_records.test.ts',
      'qorv_common_libary/src/page/order/create_order/create_order_rules.test.ts',
      'qorv_common_libary/src/page/order/create_order/create_order_logic.test.ts',
      'qorv_common_libary/src/page/order/create_order/create_order_choices.test.ts',
    ],
  },
};

/**
 * Takes undefined because its callers pass an environment variable or a command line argument as
 * it comes. Both stop here on a missing or misspelt name, before any test is chosen or report
 * read.
 */
export function mutationGroup(name: string | undefined): MutationGroup {
  // Comparing with the two literals narrows `name` to the keys of GROUPS, which is what lets the
  // lookup below compile without a cast. A new group has to be added here as well as in the
  // record's type.
  if (name !== 'sandbox' && name !== 'app') throw new Error('MUTATE_GROUP must be "sandbox" or "app"');
  // Hands out the shared entry itself, not a copy, so a caller that changed its arrays would
  // change the group for everyone.
  return GROUPS[name];
}
