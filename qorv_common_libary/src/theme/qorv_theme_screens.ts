// Colours of single screens, kept off the first load: the theme manager fetches this table as start-up
// begins and lays it over the look in force, in both looks, as it does with the dark table.
// Every pair here reads at 3:1 or more on its ground (qorv_themes_contrast.test.ts).

// The birthday pop-ups' texts, laid on their fixed, light artwork in both looks.
const birthday = {
  '--kv-bday-highlight': '#E47368',
  '--kv-bday-body': '#906355',
  '--kv-bday-title': '#7A4E40',
  '--kv-bday-value': '#E93E54',
  '--kv-bday-hbd': '#FEFAF6',
  '--kv-bday-close': '#675A45',
};

// The coupon pop-ups' texts on their fixed, pale pictures, the same in both looks. The offer's orange
// (#FFA100) reads 2.0:1 on the white row, so its texts take the deeper orange the light look's accent text
// is; the sign-up pop-up's validity tag is #FFF0EE, on which its red (#F35E5E) reads 2.9:1, so a deeper
// red. The claim success card's title is the same orange, its text dark, on its pale paper.
const couponArt = {
  '--kv-coupon-art-orange': '#A35F00',
  '--kv-offer-tag': '#FFF0E8',
  '--kv-register-tag': '#FFF0EE',
  '--kv-register-tag-text': '#C53030',
  '--kv-coupon-success-paper': '#FFF3DD',
  '--kv-coupon-success-text': '#3B2A12',
  // The redemption failure's button: dark grey under white in both looks.
  '--kv-coupon-fail-button': '#555555',
};

// The Yahoo goods cards' tags over their pictures, labelled white in both looks: the free-shipping orange
// reads 5.4:1 with it; the authentication blue is deep enough for it (the info blue read 2.5:1).
const yahooTags = {
  '--kv-yahoo-ship-tag': '#B84500',
  '--kv-yahoo-real-tag': '#1E78C2',
};

const light = {
  // Raised fills that turn #323232 in the dark look, over a pale box, a panel or a strip.
  '--kv-raised-box': '#F7F7F7',
  '--kv-raised-panel': '#F9F9F9',
  '--kv-raised-strip': '#F3F3F3',
  // The search strips' default ground.
  '--kv-strip-bg': '#F3F3F3',
  // Greyed-out buttons (their label "--kv-on-art"): the option sheets', the buy-now confirm's, the team
  // notice's.
  '--kv-button-off-bg': '#AAAAAA',
  '--kv-confirm-off-bg': '#A4A4A4',
  '--kv-agree-off-bg': '#E3E3E3',
  // The required mark of a form.
  '--kv-required-mark': '#E56C75',
  // The Mercari auction centre's page.
  '--kv-centre-page-bg': '#F9F9F9',
  // The shop filter's raised arrow.
  '--kv-filter-arrow-on': '#DC5461',
  // The seller subscription sheet: notice box, its text, the bar's shadow, Cancel.
  '--kv-notice-box-bg': '#F7F7F7',
  '--kv-notice-box-text': '#202228',
  '--kv-bar-shadow': 'rgb(0 0 0 / 5%)',
  '--kv-cancel-bg': '#F3F3F3',
  // The shop goods card's price pill.
  '--kv-shop-price-pill': 'rgb(67 163 219 / 90%)',
  // The Rakuten banner's current dot.
  '--kv-rakuten-dot-on': '#F86172',
  // A team order's status once it is past waiting.
  '--kv-team-status-green': '#3D9873',
  // Links in a post's content.
  '--kv-post-link': '#666666',
  // A used earn-points option's name and end text; the light look's own pale greys would read below 3:1.
  '--kv-option-used-name': '#6E6B6B',
  '--kv-option-used-end': '#6E6B6B',
  // The search basis bar's top line.
  '--kv-basis-border': '#E6E6E6',
  // The direct-purchase orders' app bar: blue to peach, left to right; plain dark in the dark look.
  '--kv-order-bar': 'linear-gradient(to right, #B5DCFF, #FFDCC8)',
  // The Mercari auction orders' count: #9B9B9B reads at 2.8:1 on the white header, so the nearest grey
  // that reaches 3:1.
  '--kv-order-count': '#949494',
  // Dims the page under the screenshot share card.
  '--kv-share-dim': 'rgb(62 58 57 / 75%)',
  // The ring of a card's option not chosen (the appeal's, the review's): the check boxes' #B3B3B3 and the dark
  // look's #444444 read below 3:1 on the card, so the nearest greys that reach it.
  '--kv-card-check-off': '#949494',
  ...birthday,
  ...couponArt,
  ...yahooTags,
} as const;

/** A custom property of a single screen. */
export type ScreenVar = keyof typeof light;

const dark: Record<ScreenVar, string> = {
  '--kv-raised-box': '#323232',
  '--kv-raised-panel': '#323232',
  '--kv-raised-strip': '#323232',
  '--kv-strip-bg': '#232323',
  '--kv-button-off-bg': '#AAAAAA',
  '--kv-confirm-off-bg': '#A4A4A4',
  '--kv-agree-off-bg': '#E3E3E3',
  '--kv-required-mark': '#E56C75',
  '--kv-centre-page-bg': '#232323',
  '--kv-filter-arrow-on': '#DC5461',
  '--kv-notice-box-bg': '#444444',
  '--kv-notice-box-text': '#FFFFFF',
  '--kv-bar-shadow': 'rgb(0 0 0 / 5%)',
  '--kv-cancel-bg': '#5A5A5A',
  '--kv-shop-price-pill': 'rgb(67 163 219 / 90%)',
  '--kv-rakuten-dot-on': '#F86172',
  '--kv-team-status-green': '#3D9873',
  // The light look's #666666 reads at 2.9:1 here: links keep the secondary text's grey.
  '--kv-post-link': '#B3B3B2',
  '--kv-option-used-name': '#8B8888',
  '--kv-option-used-end': '#8B8B8B',
  '--kv-basis-border': '#3A3A3A',
  '--kv-order-bar': '#232323',
  '--kv-order-count': '#9B9B9B',
  '--kv-share-dim': 'rgb(62 58 57 / 75%)',
  '--kv-card-check-off': '#6D6D6D',
  ...birthday,
  ...couponArt,
  ...yahooTags,
};

/** Both looks' colours of single screens. */
export const screenColours: {
  light: Readonly<Record<ScreenVar, string>>;
  dark: Readonly<Record<ScreenVar, string>>;
} = { light, dark };
