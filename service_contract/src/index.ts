// Every service method the app calls, by area. The app imports each area by its module
// (`service_contract/areas/cart`), so that its first load carries only the areas start-up calls; tests and
// the sandbox may import them from here.
export * as accounts from './areas/accounts';
export * as addresses from './areas/addresses';
export * as after_sales from './areas/after_sales';
export * as agency from './areas/agency';
export * as app_front from './areas/app_front';
export * as cart from './areas/cart';
export * as checkout from './areas/checkout';
export * as checks from './areas/checks';
export * as coupons from './areas/coupons';
export * as deposit from './areas/deposit';
export * as favourites from './areas/favourites';
export * as front from './areas/front';
export * as group_orders from './areas/group_orders';
export * as keyword_subs from './areas/keyword_subs';
export * as lashinbang from './areas/lashinbang';
export * as snkrdunk from './areas/snkrdunk';
export * as card_shops from './areas/card_shops';
export * as mercari from './areas/mercari';
export * as orders from './areas/orders';
export * as sites from './areas/sites';
export * as site_homepage from './areas/site_homepage';
export * as translate from './areas/translate';
export * as user from './areas/user';
export * as user_settings from './areas/user_settings';
export * as yahoo from './areas/yahoo';
export * as yahoo_orders from './areas/yahoo_orders';
export * as surugaya from './areas/surugaya';
export * as rakuma from './areas/rakuma';
export * as rakuten from './areas/rakuten';
export * as street from './areas/street';
export * as paypay from './areas/paypay';
export * as magi from './areas/magi';
export * as minne from './areas/minne';
export * as mine from './areas/mine';
export * as amazon from './areas/amazon';
