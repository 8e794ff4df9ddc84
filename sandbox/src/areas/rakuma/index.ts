// Rakuma goods: the detail of an item or of one of its options (each option answers its own cart line and
// gallery), the seller's shelf, the reviews, the authentication services, and a control call that moves an
// option's price or stock.
import { handlersOf, on, type Reads } from '../../contract_handlers';
import type { CallContext } from '../../handler';
import { rakuma, sites } from 'service_contract';
import type { AnswerOf, WireRecord } from 'service_contract/method';
import { ControlInputError, defineArea } from '../../area';
import { PICTURE_PATH } from '../../images/pictures';
import { entryOf, requiredText, textField } from '../field_values';
import { serviceTypesOf } from '../mercari_goods/detail_record';
import { flagField } from '../mercari_goods/request_fields';
import { rakumaControl } from './control';
import {
  findOption,
  galleryOf,
  pictures,
  priceNow,
  pricedUnit,
  RAKUMA_FEE,
  RAKUMA_OPTION_TABLE,
  rakumaFixture,
  rakumaIdOf,
  setOption,
  stockNow,
  type RakumaGoodFixture,
  type RakumaOption,
} from './rakuma_goods';
import { isRakumaLine, rakumaLineOf } from './rakuma_line';
import { rakumaSearch, rakumaSellerInfo } from './rakuma_search';
import { SELLER_MARKS_TABLE } from '../seller_marks';

/** The listing's Japanese shipping and condition words, as the service writes them in the request's language. */
const SHOWN_WORDS: Readonly<Record<string, string>> = {
  '送料込み(出品者負担)': 'Seller pays shipping',
  '新品、未使用': 'New, unused',
  未使用に近い: 'Like new',
  目立った傷や汚れなし: 'No noticeable scratches or dirt',
  やや傷や汚れあり: 'Light signs of use',
  傷や汚れあり: 'Some scratches and dirt',
  全体的に状態が悪い: 'Poor overall condition',
};

/**
 * Object.hasOwn keeps an inherited name such as "constructor" from passing as an entry. Words
 * outside the table, the empty text of a good without them included, go to the text lookup as they
 * are.
 */
const shownText = (ctx: CallContext, words: string): string =>
  ctx.fixtures.texts(Object.hasOwn(SHOWN_WORDS, words) ? SHOWN_WORDS[words]! : words);

const SHOP = 'https://fril.jp/shop/';
/**
 * rakumaIdOf reads the id back out of a link of this form, so a url answered here can be sent
 * again as the detail's url.
 */
const itemLink = (id: string) => `https://item.fril.jp/${id}`;

/**
 * A rating the fixture leaves out stays out of the answer instead of turning into an empty value.
 * A seller id without a record still gets a full answer, with an empty name and 0 purchases.
 */
function sellerOf(ctx: CallContext, good: RakumaGoodFixture): WireRecord {
  const s = rakumaFixture(ctx.fixtures).sellers[good.seller];
  return {
    homePage: `${SHOP}${good.seller}`,
    name: s?.name ?? '',
    ...(s?.ratingBad !== undefined ? { ratingBad: s.ratingBad } : {}),
    ...(s?.ratingNormal !== undefined ? { ratingNormal: s.ratingNormal } : {}),
    ...(s?.ratingGood !== undefined ? { ratingGood: s.ratingGood } : {}),
    sid: good.seller,
    avatar: `${ctx.origin}${PICTURE_PATH}?rakuma_seller_${good.seller}`,
    quickShipper: false,
    verified: false,
    isOfficial: s?.isOfficial ?? false,
    buyNum: s?.buyNum ?? 0,
    hasCollect: false,
    sellerBlock: false,
  };
}

/**
 * Null marks a plain good, and detailOf then leaves "itemGroup" out altogether.
 */
function itemGroupOf(ctx: CallContext, good: RakumaGoodFixture): WireRecord | null {
  if (!good.display) return null;
  return {
    name: 'カラー・サイズ',
    displayItems: good.display.map((d) => ({
      id: d.id,
      shortName: d.label,
      shortZhName: d.label,
      url: itemLink(d.id),
      coverImgUrl: pictures(ctx.origin, d.id, 1)[0],
      stockItems: d.stock.map((s) => {
        // A stock set through the control call wins over the fixture's. Only undefined drops the
        // field: 0 is still written, so "none left" and "not stated" stay distinct.
        const stock = stockNow(ctx.db, s);
        return {
          id: s.id,
          shortName: s.label,
          shortZhName: s.label,
          url: itemLink(s.id),
          ...(stock === undefined ? {} : { stock }),
        };
      }),
    })),
  };
}

/** Fails the way the service does for a good it cannot show. */
function refuse(ctx: CallContext, good: RakumaGoodFixture): void {
  // detailOf goes on without looking at any result, so a refusal has to end the request inside
  // ctx.fail. The deleted check comes first: a good that is also given a failure code answers as
  // removed, with its picture and price.
  const texts = rakumaFixture(ctx.fixtures).texts;
  if (good.deleted) {
    const data = { image: pictures(ctx.origin, good.id, 1)[0], price: good.price ?? 0, hasCollect: false };
    ctx.fail(404, texts.removed, data, { goodsDel: true });
  }
  if (good.failure === 500) ctx.fail(500, texts.unsupported, { signUrl: itemLink(good.id) });
  if (good.failure === 511) ctx.fail(511, texts.unsupported);
  if (good.failure === 404) ctx.fail(404, texts.removed);
}

function detailOf(
  ctx: Reads<'ServiceTypes' | 'hideBuyNotice'>,
  option: RakumaOption,
): AnswerOf<typeof sites.frilDetail> {
  const { good } = option;
  // This runs before anything is priced, so a good that cannot be shown never gets as far as a
  // cart line.
  refuse(ctx, good);
  // Passing the database lets pricedUnit skip options without stock. For "rk1001-bk", whose first
  // stock item has 0 left, it picks "rk1001-bk-xl", and the price is then looked up under that id:
  // 2380.
  const unit = pricedUnit(option, ctx.db);
  const price = priceNow(ctx.db, unit);
  // This follows the good's own flag, not the stock. An option with 0 left still shows as
  // available, and its cart line says so through a LimitNum of 0.
  const soldOut = good.soldOut === true;
  // The gallery has at least one picture, even for a count of 0, so the share image below can take
  // the first.
  const slider = galleryOf(ctx.origin, option);
  const group = itemGroupOf(ctx, good);
  // The services chosen earlier come back in "ServiceTypes"; rakumaLineOf drops those without a
  // price above 0 and adds up the rest.
  const orderItem = rakumaLineOf(ctx, option, {
    serviceTypes: serviceTypesOf(textField(ctx, 'ServiceTypes', '')),
  });
  // The asin, name and links are those of the whole good, while price and orderItem are those of
  // the unit. Asking for "rk1001-bk-xl" answers asin "rk1001" with a line whose Url is
  // "rk1001-bk-xl".
  return {
    asin: good.id,
    available: !soldOut,
    signUrl: itemLink(good.id),
    hasCollect: false,
    ...(flagField(ctx, 'hideBuyNotice')
      ? {}
      : {
          buyNotice: [
            {
              title: 'Before you buy',
              content: ['Rakuma sellers ship within Japan first; allow 3 to 7 days to reach our warehouse.'],
            },
          ],
        }),
    deliveryType: good.deliveryType ?? '0',
    desc: good.desc ?? '',
    descText: good.desc ?? '',
    exchange: 0.0478,
    extPrice: RAKUMA_FEE,
    originExtPrice: RAKUMA_FEE,
    goodsInfo: {
      shipment: shownText(ctx, good.shipment ?? ''),
      status: shownText(ctx, good.status ?? ''),
      brandId: good.brand?.id ?? '0',
      brandName: good.brand?.name ?? '',
    },
    share: { image: slider[0], title: good.name, subTitle: '', url: itemLink(good.id) },
    isSoldOut: soldOut,
    likeCount: good.likeCount ?? 0,
    msg: '',
    name: good.name,
    price,
    priceStr: price.toLocaleString('en-US'),
    property: [],
    seller: sellerOf(ctx, good),
    shipmentJPYPrice: '0',
    slider,
    supportZTO: false,
    usedGoodsNote: '',
    beforeAddToCartPopupAdditionServices: false,
    hasIdentifyService: good.identify === true,
    ...(group ? { itemGroup: group } : {}),
    thirdOriginPrice: price,
    extPriceStr: `¥${RAKUMA_FEE}`,
    orderItem,
  };
}

/** A link recognised before this area knew the good: the fixture detail of the link. */
function recognisedOnly(ctx: CallContext, url: string, id: string): WireRecord | null {
  const items = entryOf(
    ctx.fixtures.get<Record<string, Record<string, WireRecord>>>('site_details'),
    'rakuma',
  );
  // The link as sent is tried before the id taken from it. A miss becomes null, which lets the
  // handler go on to its failure.
  return (items && (entryOf(items, url) ?? entryOf(items, id))) ?? null;
}

/** The authentication services of a Rakuma line ("type" "1"), or null for any other offer. */
export function rakumaAuthenticationOffer(
  ctx: Reads<'FromWebsite' | 'SelectedService' | 'type'>,
): WireRecord | null {
  // The String call accepts "type" as a number or a text, and a missing one becomes "", which is
  // no match.
  if (String(ctx.fields.type ?? '') !== '1' || !isRakumaLine(ctx)) return null;
  const fixture = rakumaFixture(ctx.fixtures);
  // A line without services carries null here, hence the optional read. Anything but a filled list
  // falls back to [0] below.
  const chosen = (ctx.fields.SelectedService as { Services?: unknown } | null | undefined)?.Services;
  return {
    additionServices: [
      {
        category: fixture.texts.authCategory,
        services: fixture.authentication.map((s) => ({
          ...s,
          serviceUrl: '',
          category: fixture.texts.authCategory,
          children: [],
        })),
      },
    ],
    selectedServices: Array.isArray(chosen) && chosen.length > 0 ? chosen : [0],
  };
}

/**
 * The control call writes the option table that the detail, the cart line and the quote read on
 * each request, so a moved price or stock shows from the next request on.
 */
export const rakumaArea = defineArea({
  name: 'rakuma',
  handlers: handlersOf(
    on(sites.frilDetail, (ctx) => {
      const url = requiredText(ctx, 'url');
      const id = rakumaIdOf(url);
      // The area's own goods come first, since only they can be priced and turned into a cart
      // line. The recorded link details are the fallback, and an id in neither fails with 500,
      // unlike the 404 of a removed good.
      const option = findOption(ctx.fixtures, id);
      if (option) return detailOf(ctx, option);
      const known = recognisedOnly(ctx, url, id);
      if (known) return known;
      return ctx.fail(500, rakumaFixture(ctx.fixtures).texts.removed);
    }),
    on(rakuma.search, rakumaSearch),
    on(rakuma.sellerInfo, rakumaSellerInfo),
    on(rakuma.reviewList, (ctx) => {
      const sid = textField(ctx, 'seller_id', '');
      // The defaults stand before the spread, so a review that has its own avatar or rating keeps
      // it. A seller without reviews gives an empty list and a Count of "0".
      const rows = (rakumaFixture(ctx.fixtures).reviews[sid] ?? []).map((r) => ({
        UserAvatar: `${ctx.origin}${PICTURE_PATH}?rakuma_reviewer`,
        ReviewNum: '5',
        ...r,
      }));
      return {
        kavoro: [],
        goods: { Title: '', Count: '0', ReviewList: [] },
        goods_next_page: '',
        seller: { Title: '', Count: String(rows.length), ReviewList: rows },
        seller_next_page: '',
      };
    }),
  ),
  tables: [RAKUMA_OPTION_TABLE, SELLER_MARKS_TABLE],
  control: {
    contract: rakumaControl,
    handlers: {
      // Everything is checked before the write, so a refused call leaves price and stock as they
      // were.
      setOption: (input, state) => {
        const { id, price, stock } = input;
        if (typeof id !== 'string' || id === '') throw new ControlInputError('id must be a text');
        // Undefined passes because it means "leave as it is", and 0 passes because it empties the
        // stock. Null, negative numbers, fractions and texts are refused.
        const whole = (v: unknown) => v === undefined || (Number.isSafeInteger(v) && (v as number) >= 0);
        if (!whole(price) || !whole(stock)) throw new ControlInputError('price and stock are whole numbers');
        const fixtures = state.fixtures.reader(state.addresses.origin);
        // Without this check a mistyped id would store a row that no good reads, and the caller
        // would still be told ok.
        if (!findOption(fixtures, id)) throw new ControlInputError(`no Rakuma option ${id}`);
        setOption(state.db, id, { price: price as number | undefined, stock: stock as number | undefined });
        return { ok: true as const };
      },
    },
  },
});
