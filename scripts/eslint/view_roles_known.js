// The view rule's list of the mixed modules views take members of (`view_roles.js` reads it).
/**
 * Modules views take today that hold a write, a flow or the client beside what the views read from them,
 * each with the members a view may take of it: `Name`, `Name.member`, `Name.getInstance().member` (what
 * a call answers, then its member); what follows a listed path is the view's own. Anything else of such a
 * module, or a listed prefix taken whole, fails. The list only shrinks (`KNOWN_MEMBERS_MOST`, held by the
 * rule's test); a member goes when its read-only face is split out or its write moves to a controller. A
 * module not on it is taken only if the check finds it pure.
 */
export const KNOWN = {
  // The page framework's parts that views render through: status, refresh, lazy views, sheets, HTML. An
  // empty list: views take nothing of the module themselves, only what the modules beside them hand on.
  'platform/src/page/page_status.ts': [],
  'platform/src/page/refresh_controller.ts': [],
  'platform/src/nav/react/preloadable.ts': [
    'importWithoutStyles',
    'lazyPreloadable',
    'preload',
    'usePrefetchRoutes',
  ],
  'platform/src/overlay/overlay_host.ts': [
    'overlayHost().closeSheet',
    'overlayHost().sheets',
    'overlayHost().showBottomSheet',
  ],
  'platform/src/overlay/page_from_sheet.ts': ['followOpenerPage'],
  'qorv_common_libary/src/base/page/safe_html_view.tsx': ['SafeHtml', 'handleHtmlClick'],
  'qorv_common_libary/src/base/page/global_views_view.tsx': [
    'GlobalEmty',
    'GlobalError',
    'GlobalLoading',
    'GlobalUnsupport',
    'GlobalUnsupportWithSPXZGM',
  ],
  'qorv_common_libary/src/base/page/scaffold_key.ts': [],
  'qorv_common_libary/src/base/page/my_page_view.tsx': ['BannerBackBtn', 'myFragment', 'myPage'],
  'qorv_common_libary/src/base/page/banner_back_button.tsx': ['BannerBackBtn'],
  'qorv_common_libary/src/base/page/screenshot_callback_manager.ts': [
    'ScreenshotCallbackPlusManager.getInstance().createSSController',
    'ScreenshotCallbackPlusManager.getInstance().getSSController',
  ],
  'plokt_libary/src/widget/count_down.tsx': ['CountDown'],
  // Stores and helpers whose reads views use, beside their writes and calls.
  'qorv_common_libary/src/language_manager.ts': [
    'LanguageManager.getInstance().currentLanguageIsArNeedRtl',
    'LanguageManager.getInstance().getLanguages',
    'LanguageManager.getInstance().currentLanguageIsJa',
    'LanguageManager.getInstance().getCurrentLanguageEnumType',
    'LanguageManager.getInstance().getHeaderLanguageCode',
    'LanguageManager.getTransIcon',
    'LanguageType',
  ],
  'qorv_common_libary/src/config/qorv_global_config.ts': [
    'QorvGlobalConfig.appName',
    'QorvGlobalConfig.appReserved',
    'QorvGlobalConfig.appSimpleName',
    'QorvGlobalConfig.customTab',
    'QorvGlobalConfig.getHistory',
    'QorvGlobalConfig.getSearchRmbRecord',
    'QorvGlobalConfig.isAmazonTestId',
    'QorvGlobalConfig.isBig',
    'QorvGlobalConfig.isDark',
    'QorvGlobalConfig.isJPY',
    'QorvGlobalConfig.isPad',
    'QorvGlobalConfig.isRMB',
    'QorvGlobalConfig.isTrans',
    'QorvGlobalConfig.onlineConfig',
    'QorvGlobalConfig.purchaseCartNum',
    'QorvGlobalConfig.requestVersion',
  ],
  'qorv_common_libary/src/util/currency_manager.ts': [
    'CurrencyManager.getInstance().getCurrencyPriceWithExtFee',
    'CurrencyManager.getInstance().getPriceCurrencyPriceString',
    'CurrencyManager.getInstance().showCurrency',
  ],
  'qorv_common_libary/src/util/qorv_view_utils.ts': [
    'QorvViewUtils.convertZuredImage',
    'QorvViewUtils.decodeWidth',
    'QorvViewUtils.formatMall',
    'QorvViewUtils.fullImageUrl',
    'QorvViewUtils.getTableCount',
    'QorvViewUtils.imageCacheKey',
    'QorvViewUtils.pickerStartIndex',
    'screenMetrics',
    'screenPixelRatio',
  ],
  'qorv_common_libary/src/util/qorv_utils.ts': [
    'QorvUtils.cartNum.get',
    'QorvUtils.checkMercariShops',
    'QorvUtils.dateStringToFormatString',
    'QorvUtils.formatPhoneNumber',
    'QorvUtils.getCheckServiceTypes',
    'QorvUtils.getGoodsPriceCheckTitle',
    'QorvUtils.isNotZhAndZhTw',
    'formatServiceAmount',
  ],
  'qorv_common_libary/src/util/lib_utils.ts': [],
  'qorv_common_libary/src/util/show_case_util.ts': [
    'ShowCaseKey.CropImageFirstKey.ref',
    'ShowCaseKey.CropImageSecondKey.ref',
    'ShowCaseUtil.current.get',
  ],
  'qorv_common_libary/src/util/qorv_start_utils.ts': [
    'QorvStartUtils.cartNum.get',
    'QorvStartUtils.formatPhoneNumber',
  ],
  'qorv_common_libary/src/util/app_cache.ts': ['AppCacheData.instance.promptBarHidden'],
  'qorv_common_libary/src/util/own_pictures.ts': ['isOwnPicture'],
  'qorv_common_libary/src/util/qorv_invite_share_util.ts': ['posterDrawing'],
  'qorv_common_libary/src/http/prepare_answers.ts': ['prepareAnswers'],
  'qorv_common_libary/src/manager/user_manager.ts': [
    'UserManager.hasSignRecord.get',
    'UserManager.isLogin',
    'UserManager.user.get',
  ],
  'qorv_common_libary/src/manager/team_manager.ts': [
    'TeamManager.getInstance().configEntity.createGroupOrderTitle',
    'TeamManager.isOpenTeamBuying',
  ],
  'qorv_common_libary/src/manager/user_search_key_word_manager.ts': [
    'UserSearchKeyWordManager.history.slice',
  ],
  'platform/src/device/share_service.ts': [],
  'tolvane/src/config/global_config.ts': [
    'GlobalConfig.appReserved',
    'GlobalConfig.indexSelCat',
    'getCartPage',
  ],
  // A view's own helpers that hold state of their own, named otherwise than its state.
  'qorv_common_libary/src/page/team/team_purchase_detail/team_detail_shared.ts': [
    'TeamDetailShared.groupDetail',
  ],
  // A page handing its controller the presenter of its notice.
  'qorv_common_libary/src/page/order/order_detail/take_photo_notice/show_take_photo_notice.ts': [
    'showTakePhotoNotice',
  ],
  'qorv_common_libary/src/page/team/team_apply/team_apply_config.ts': ['TeamApplyConfig.applyConfig'],
  'qorv_common_libary/src/page/mall/mix_search/mix_search_preload.ts': ['preloadSearchParts'],
  'qorv_common_libary/src/page/mall/common/tab_strip/tab_select.ts': ['tabBarScrolls'],
  'qorv_common_libary/src/widget/marquee_roller.ts': ['MarqueeController', 'MarqueeRoller', 'marqueeRollMs'],
  'qorv_common_libary/src/widget/mix_search_keywork_associate_manager.ts': [
    'MixSearchKeyWorkAssociateManager.getInstance().bottomInset',
    'MixSearchKeyWorkAssociateManager.getInstance().suggestions',
    'removeAllTrailingLineBreaks',
  ],
  'tolvane/src/ui/widget/drag_controller.ts': ['DragController'],
  'tolvane/src/ui/main/main_state.ts': [
    'MainState.showUpTop',
    'TAB_ACCOUNT',
    'TAB_CART',
    'TAB_CATEGORY',
    'TAB_HOME',
    'TAB_STORES',
  ],
  'tolvane/src/ui/main/home/banner_cycle.ts': ['BannerCycle'],
  'tolvane/src/ui/main/shell_hooks.ts': [],
};
/** How many members the list may name at most: lower it as members go, never raise it. */
export const KNOWN_MEMBERS_MOST = 102;
