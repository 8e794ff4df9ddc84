/** The theme colour of both looks. */
export const themeColor = '#FFA100';

/** Colours of one look, also set on the document root as `--kv-*` custom properties. */
export interface QorvThemeData {
  brightness: 'light' | 'dark';
  primary: string;
  pageBackground: string;
  appBarBackground: string;
  textColor: string;
  dialogBackground: string;
  /** Every custom property of the look, name with its leading "--". */
  vars: Readonly<Record<string, string>>;
}

// Over pictures and fixed artwork, whatever the look.
export const sameInBothLooks = {
  // The discount zone's app bar and its search box over the web page: one dark look in both modes.
  '--kv-zone-bar': '#222934',
  '--kv-zone-search-bg': 'rgba(255, 255, 255, 0.1)',
  '--kv-zone-search-icon': 'rgba(255, 255, 255, 0.4)',
  '--kv-zone-search-hint': 'rgba(255, 255, 255, 0.55)',
  // Behind white text over a picture of any colour.
  '--kv-label-scrim': 'rgb(0 0 0 / 60%)',
  '--kv-prompt-bar-bg': 'rgb(0 0 0 / 70%)',
  '--kv-photo-chip-bg': 'rgb(0 0 0 / 25%)',
  '--kv-photo-chip-border': 'rgb(255 255 255 / 45%)',
  // Dims the favourites list under its filter panel.
  '--kv-fav-backdrop': 'rgb(0 0 0 / 45%)',
  '--kv-photo-chip-text': '#FFFFFF',
  '--kv-photo-chip-text-off': '#B3B3B3',
  '--kv-on-scrim-faint': 'rgb(255 255 255 / 15%)',
  '--kv-dot': 'rgb(255 255 255 / 50%)',
  '--kv-dot-on': '#FFFFFF',
  '--kv-viewer-bg': '#000000',
  // The merge step's packaging question sits on a dark panel in both looks, under white text.
  '--kv-pkg-question-bg': '#323232',
  // The picture viewer's round buttons, pill, counter and failed-picture mark over its black page.
  '--kv-viewer-button-bg': 'rgb(0 0 0 / 45%)',
  '--kv-viewer-pill-bg': 'rgb(0 0 0 / 45%)',
  '--kv-viewer-text': '#FFFFFF',
  '--kv-viewer-broken': '#9E9E9E',
  // Filled rating stars, amber in both looks.
  '--kv-star-on': '#FFB400',
  '--kv-address-bg': 'linear-gradient(#444444, #2D2D2D)',
  '--kv-address-text': '#FFFFFF',
  '--kv-shop-tag': '#F36672',
  // The Stores tab's "Sale" pill: white on an orange deep enough to read at 5:1 in either look.
  '--kv-store-sale-bg': '#B34A00',
  '--kv-store-sale-text': '#FFFFFF',
  // The app bars of the Mercari and Rakuma mall lists.
  '--kv-mercari-bar-gradient': 'linear-gradient(to right, #FF7079, #65B9DD)',
  '--kv-rakuma-bar-gradient': 'linear-gradient(to right, #6266D1, #F6637E)',
  // Text on fixed, light artwork: the home notice, the invitation poster.
  '--kv-on-art': '#232323',
  // The white middle of fixed card artwork (the first-receipt reward card), the same in both looks.
  '--kv-art-paper': '#FFFFFF',
  '--kv-art-panel': '#F5F5F5',
  '--kv-art-muted': '#757575',
  // Behind a QR code: white in both looks, or a scanner loses its edge.
  '--kv-qr-paper': '#FFFFFF',
  '--kv-beta-bg': '#FFD54A',
  '--kv-beta-text': '#5A4300',
  // Goods-page and coupon-card colours over fixed artwork and pictures.
  '--kv-gd-alert': '#F66172',
  '--kv-gd-sale': '#FF716A',
  '--kv-gd-accent': '#FF784C',
  '--kv-gd-pill': 'rgb(0 0 0 / 27%)',
  '--kv-gd-time-pill': 'rgb(0 0 0 / 45%)',
  '--kv-gd-time-box': 'rgb(35 35 35 / 60%)',
  '--kv-gd-store-badge-bg': '#000000',
  '--kv-gd-store-badge-text': '#FFD740',
  '--kv-coupon-name': '#804214',
  '--kv-coupon-min': '#C78451',
  '--kv-coupon-valid': '#FF784C',
  '--kv-coupon-amount': '#F35E5E',
  '--kv-coupon-ink': '#232323',
  '--kv-coupon-muted': '#B3B3B3',
  // The signature page's hint over the pad and the category picker's group letters.
  '--kv-signature-hint': '#BDBDBD',
  '--kv-category-letter': '#43A3DB',
  // The signature's export ground: the picture sits on whatever the waybill shows.
  '--kv-signature-ground': 'rgba(0,0,0,0)',
  // The "# mall" labels of records, one colour per marketplace.
  '--kv-mall-tag': '#FFA200',
  '--kv-mall-tag-mercari': '#F5444E',
  '--kv-mall-tag-surugaya': '#6266F2',
  '--kv-mall-tag-zozo': '#7B7B7B',
  '--kv-mall-tag-other': '#CB8EFB',
  // The browser's own bars (its "theme-color"): black in both looks.
  '--kv-browser-bar': '#000000',
} as const;

const lightVars = {
  '--kv-theme': themeColor,
  // The bidding deposit's yellow: its app bar, its top-up button and that button's shadow.
  '--kv-deposit-bar': '#FFDF5E',
  '--kv-deposit-button': '#FFDF5E',
  '--kv-deposit-button-text': '#232323',
  '--kv-deposit-glow': 'rgb(255 223 94 / 45%)',
  '--kv-deposit-line-end': '#F5F5F5',
  '--kv-deposit-line-start': '#232323',
  '--kv-deposit-desc': '#444444',
  // The chosen top-up package's outline.
  '--kv-deposit-chosen': '#FFA100',
  // The auction pages' yellow (the bid confirmation's Confirm and bar, the order lists' primary buttons), the
  // confirmation's deposit digits, and the order lists' chips and secondary buttons.
  '--kv-auction-yellow': '#FFDF5E',
  '--kv-auction-yellow-text': '#232323',
  '--kv-auction-bar': '#FFDF5E',
  '--kv-auction-deposit': '#D43636',
  '--kv-auction-chip-on-text': '#BD874C',
  '--kv-auction-chip-on-bg': '#FFFBEC',
  '--kv-auction-chip-text': '#232323',
  '--kv-auction-chip-bg': '#F5F5F5',
  '--kv-auction-chip-plain-bg': '#F5F5F5',
  '--kv-auction-chip-won-bg': '#F5F5F5',
  '--kv-auction-chip-won-text': '#232323',
  '--kv-auction-chip-grey-text': '#7B7B7B',
  '--kv-auction-button-bg': '#FFFFFF',
  '--kv-auction-button-border': '#232323',
  // A team's fill bars: the weight while much is left, the amount, that amount's remaining figure, and the
  // gold frame of a change in the team's history.
  '--kv-team-weight-bar': '#FFDF5E',
  '--kv-team-amount-bar': '#88CDB1',
  '--kv-team-amount-text': '#2E7D5B',
  '--kv-team-history-line': '#DEBA2C',
  '--kv-team-joined-text': '#2E7D5B',
  '--kv-team-refused-text': '#C2410C',
  // Text on the theme colour: white on this orange reads at 2:1 only.
  '--kv-on-theme': '#232323',
  // Theme-coloured text on a page or card, dark enough to read on light surfaces.
  '--kv-theme-text': '#A35F00',
  '--kv-price': '#B84500',
  '--kv-coupon-bg': '#FFF0E8',
  '--kv-alert': '#C53030',
  '--kv-alert-bg': '#FFF0EE',
  '--kv-badge-bg': '#E02020',
  '--kv-badge-text': '#FFFFFF',
  // The count badges of the tabs, the carts and the lists: white on it reads at 4.1:1.
  '--kv-pack-num-bg': '#EC3333',
  '--kv-auction-center-badge': '#55BEEE',
  // The Magi home's purple title, and the card search's orange ticks, picked category and OK button.
  '--kv-magi-title': '#6B3FA0',
  '--kv-card-accent': '#FFA100',
  '--kv-page-bg': '#F5F5F5',
  '--kv-surface': '#FFFFFF',
  '--kv-app-bar-bg': '#FFFFFF',
  '--kv-sheet-bg': '#FFFFFF',
  '--kv-dialog-bg': '#FFFFFF',
  // The searched words of a translation notice.
  '--kv-trans-word': '#232323',
  '--kv-text': '#232323',
  '--kv-text-secondary': '#6E6B6B',
  '--kv-text-weak': '#6E6B6B',
  '--kv-icon': '#232323',
  '--kv-divider': '#E3E3E3',
  '--kv-border': '#232323',
  '--kv-button-grey-bg': '#F2F2F2',
  '--kv-button-grey-text': '#232323',
  '--kv-button-strong-bg': '#232323',
  '--kv-button-strong-text': '#FFFFFF',
  '--kv-check-off': '#B3B3B3',
  // Black at alpha 0xB0 over the page: white on it reads at 8:1 or more over any ground.
  '--kv-toast-bg': '#000000B0',
  '--kv-toast-text': '#FFFFFF',
  '--kv-snackbar-bg': '#323232',
  '--kv-snackbar-text': '#FFFFFF',
  '--kv-scrim': 'rgb(0 0 0 / 40%)',
  '--kv-on-scrim': '#FFFFFF',
  '--kv-shadow': 'rgb(0 0 0 / 8%)',
  '--kv-shadow-strong': 'rgb(0 0 0 / 24%)',
  // Goods cards, shop rows and other cards laid on the page.
  '--kv-card-bg': '#FFFFFF',
  '--kv-text-soft': '#232323',
  '--kv-text-soft-weak': '#232323',
  '--kv-panel-bg': '#FFFFFF',
  '--kv-copy-title': '#232323',
  '--kv-mark-bg': '#B3B3B3',
  '--kv-check-mark': '#FFFFFF',
  '--kv-chip-bg': '#F5F5F5',
  '--kv-tag-border': '#D8D8D8',
  '--kv-separator': '#9E9E9E',
  '--kv-control-knob': '#FFFFFF',
  // Labels laid over pictures: dark text, as white on these reads below 3:1.
  '--kv-info-bg': 'rgb(56 173 237 / 85%)',
  '--kv-on-info': '#232323',
  // Outlined secondary actions and their text.
  '--kv-action-blue': '#1B6AC9',
  '--kv-offer-bg': 'rgb(255 120 76 / 85%)',
  '--kv-veil': 'rgb(240 240 240 / 70.6%)',
  '--kv-note-bg': '#FFE7A6',
  '--kv-note-text': '#8A5A00',
  '--kv-share-strip-bg': '#232323',
  '--kv-share-strip-text': '#B3B3B3',
  '--kv-progress-track': '#F5F5F5',
  '--kv-progress-fill': '#FFEB9C',
  '--kv-progress-fill-end': '#FFD04E',
  '--kv-web-progress-track': '#E8E8E8',
  '--kv-web-progress-bar': '#2E9E5B',
  // A page of the service paints its own ground; white until it does, as on the device.
  '--kv-web-view-ground': '#FFFFFF',
  '--kv-pay-tile-bg': '#E1E0E0',
  '--kv-pay-tile-on': '#FFFFFF',
  '--kv-pay-tile-off': '#F5F5F5',
  '--kv-pay-plate': '#FFFFFF',
  '--kv-pay-plate-text': '#A35F00',
  '--kv-pay-mark': '#232323',
  '--kv-field-bg': 'transparent',
  '--kv-image-placeholder': '#F7F7F7',
  '--kv-image-placeholder-white': '#FFFFFF',
  '--kv-image-placeholder-dim': '#4B4B4B',
  '--kv-showcase-dim': 'rgb(0 0 0 / 64%)',
  '--kv-pay-page-bg': '#F9F9F9',
  '--kv-tooltip-bg': '#FFFFFF',
  '--kv-tooltip-border': '#CCCCCC',
  '--kv-splash-bg': '#FFFFFF',
  '--kv-coupon-page-bg': '#FFF1E6',
  // Goods-detail sections.
  '--kv-gd-green': '#3D9873',
  '--kv-gd-green-bg': 'rgb(61 152 115 / 10%)',
  '--kv-gd-alert-bg': 'rgb(246 97 114 / 10%)',
  '--kv-gd-discount-bg': '#FFFBEA',
  '--kv-gd-discount-text': '#232323',
  '--kv-gd-extra-bg': '#FFFAF1',
  '--kv-gd-extra-text': '#CB5E3F',
  '--kv-gd-row-bg': '#F9F9F9',
  '--kv-gd-card-shadow': 'rgb(0 0 0 / 5%)',
  '--kv-gd-cart-segment': '#FF8A00',
  '--kv-gd-swiper-bg': '#FFFFFF',
  '--kv-gd-menu-bg': '#FFFFFF',
  '--kv-gd-muted': '#B3B3B3',
  '--kv-gd-tab-off': '#232323',
  '--kv-gd-stock-bg': '#232323',
  // The texts of a coupon card, over its picture.
  '--kv-coupon-used-min': '#8B8888',
  '--kv-coupon-wait-how-to': '#232323',
  // The pen of the signature pad: the picture keeps this colour on a transparent ground.
  '--kv-signature-pen': '#000000',
  // A keyword subscription's last day: the card's warning orange, dark enough to read on white.
  '--kv-kw-warn': '#C0461B',
  // The notice strips of the goods pages and the shipping page: an orange on which white ("--kv-on-scrim")
  // reads at 5:1.
  '--kv-notice-strip-bg': '#C0461B',
  // The favourites list's counteroffer badges.
  '--kv-fav-badge-green': '#2B7A57',
  '--kv-fav-badge-red': '#C53030',
  '--kv-fav-badge-grey': '#6E6B6B',
  '--kv-fav-badge-orange': '#A35F00',
  // Secondary texts the screens give a softer grey: hints, labels, totals, unselected tabs (3.5:1 on white).
  '--kv-text-hint': '#8B8888',
  // The auction price labels' ground, under the home's cards too: in the first load's table.
  '--kv-auction-label-bg': '#FFF7F5',
  // Input hints and a mall bar's other items: the soft grey in the dark look; the light look keeps the
  // secondary text's, as its own greys would read below 3:1.
  '--kv-input-hint': '#6E6B6B',
  // The same soft grey, #B3B3B3 in the dark look (where a darker grey would read below 3:1): tags, pills,
  // totals, empty lists, the auction order tabs.
  '--kv-text-faint': '#8B8888',
  // Raised fills that turn #323232 in the dark look, over a white card or a grey chip (those of single
  // screens are in qorv_theme_screens.ts).
  '--kv-raised-card': '#FFFFFF',
  '--kv-raised-chip': '#F5F5F5',
  // The home page's one-line notice.
  '--kv-marquee-text': '#444444',
  ...sameInBothLooks,
} as const;

export type ThemeVar = keyof typeof lightVars;

export const lightTheme: QorvThemeData = {
  brightness: 'light',
  primary: themeColor,
  pageBackground: lightVars['--kv-page-bg'],
  appBarBackground: lightVars['--kv-app-bar-bg'],
  textColor: lightVars['--kv-text'],
  dialogBackground: lightVars['--kv-dialog-bg'],
  vars: lightVars,
};

/** Every custom property the themes set. */
export const themeVarNames = Object.keys(lightVars) as ThemeVar[];
