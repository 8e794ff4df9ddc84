// The lazy imports that close a circle today, each with why it stays (`scripts/circles.ts`). The list only
// shrinks: a new one fails `npm run lint:layers`, and so does an entry that closes no circle any more.
import type { LazyLoop } from './circles';

/**
 * Prefix of the entries inside the common library; it ends in a slash, so a folder name follows
 * directly: `${C}util/qorv_utils.ts` gives `qorv_common_libary/src/util/qorv_utils.ts`. Entries of
 * the other packages are written out in full. Both kinds start at the repository root, because the
 * layer check cruises with that folder as its working directory and the module paths it hands on
 * are relative to it.
 */
const C = 'qorv_common_libary/src/';

/**
 * Each entry is one directed import: `from` is the file holding the `import()`, `to` the file it
 * loads, both with their extension. A file that loads two such targets needs two entries, as
 * `earn_points_sheets.ts` has. `why` gives both halves of the circle: the reason for loading late,
 * and what leads back from `to` to `from`. The way back may pass through further files, as from
 * the check-service sheets through their page's controller and the helpers to the road. The layer
 * check passes this list to `circleCheck` together with the cruised modules, so moving or renaming
 * a listed file means changing its entry too.
 */
export const LAZY_LOOPS: readonly LazyLoop[] = [
  {
    from: `${C}flow/coupon_dialog_util.ts`,
    to: `${C}flow/search_coupon.ts`,
    why: 'the coupon dialogs load the code search on its first use; the search shows its result in them',
  },
  {
    from: `${C}util/qorv_utils.ts`,
    to: `${C}flow/auction_notice.ts`,
    why: 'the auction notice sheet loads on demand and names the notice type beside the helpers',
  },
  {
    from: `${C}util/goods_service_road.ts`,
    to: `${C}page/order/apply_check_service/apply_check_service_sheets.ts`,
    why: 'the check-service road loads its sheets on demand; their page’s controller reaches the road again through the helpers',
  },
  {
    from: 'platform/src/sdk/hosted_pay_opener.ts',
    to: 'platform/src/sdk/hosted_pay_page.tsx',
    why: 'the hosted pay opener loads its page on demand; the page reads the opener’s origin check',
  },
  {
    from: 'platform/src/sdk/sdk_page_opener.ts',
    to: 'platform/src/sdk/sdk_page_overlay.tsx',
    why: 'the SDK page opener loads its overlay on demand; the overlay names the opener’s types',
  },
  {
    from: 'platform/src/sdk/object_storage.ts',
    to: 'platform/src/sdk/object_storage_ali.ts',
    why: 'the storage seam loads the vendor client only when an upload needs it; the client implements it',
  },
  {
    from: 'tolvane/src/ui/main/home/japan_shopping/home_row_range.tsx',
    to: 'tolvane/src/ui/main/home/japan_shopping/home_virtual_range.tsx',
    why: 'the home rows load the virtual list once they grow long; it names the rows’ range types',
  },
  {
    from: 'tolvane/src/ui/user/setting/setting_sheets.ts',
    to: 'tolvane/src/ui/user/setting/reauth_dialog.tsx',
    why: 'the settings load the password dialog on demand; the dialog confirms through the settings’ controller',
  },
  {
    from: `${C}page/mall/mercari/goods_detail/goods_detail_logic.ts`,
    to: `${C}page/mall/mercari/goods_detail/goods_detail_warm.ts`,
    why: 'the goods page warms its first draw in idle time after it loads; the warm-up draws that page with its controller',
  },
  {
    from: `${C}page/mall/mercari/auction/bid_auction_pop/mer_auction_bid_price_sheet.ts`,
    to: `${C}page/mall/mercari/auction/bid_auction_pop/mer_auction_bid_price_page.tsx`,
    why: 'the bid sheet loads its page on demand; the page names the sheet’s types',
  },
  {
    from: `${C}page/mall/yahoo/detail/yahoo_trade_seam.ts`,
    to: `${C}page/mall/yahoo/detail/bid/yahoo_trade_sheets.ts`,
    why: 'the trade seam loads the bid sheets on demand; the sheets name the seam’s types',
  },
  {
    from: `${C}page/user/earn_points/earn_points_sheets.ts`,
    to: `${C}page/user/earn_points/platform/earn_points_platform_page.tsx`,
    why: 'the earn-points sheets load their pages on demand; the page’s controller names the sheets’ types',
  },
  {
    from: `${C}page/user/earn_points/earn_points_sheets.ts`,
    to: `${C}page/user/earn_points/upload/earn_points_upload_page.tsx`,
    why: 'the earn-points sheets load their pages on demand; the pages name the sheets’ types',
  },
  {
    from: `${C}page/order/publish_exp_way/publish_way_logic.ts`,
    to: `${C}page/order/publish_exp_way/publish_way_page.tsx`,
    why: 'the controller opens its sheet page on demand; the page makes that controller',
  },
];
