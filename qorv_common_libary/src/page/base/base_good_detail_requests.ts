import type * as sites from 'service_contract/areas/sites';
import type { FieldsOf } from 'service_contract/method';
import type { GoodsLineFields } from 'service_contract/records/goods_line';

/**
 * The item's cart line as its detail answer gave it ("orderItem"): sent whole and in its own order by the buy,
 * cart, report, message and weight calls; a site may write its choices into it before sending.
 */
export type GoodsLine = { -readonly [K in keyof GoodsLineFields]: GoodsLineFields[K] } & {
  [field: string]: unknown;
};

/** The site's own fields that name an item for its related goods; the page is added on sending. */
export type RelatedGoodsFields = Omit<FieldsOf<typeof sites.getGoodsRelatedItem>, 'Page' | 'supportYahoo'>;

/** The site's own fields of a report; the cart line and the reason are added on sending. */
export type ReportFields = Omit<FieldsOf<typeof sites.reportGoods>, 'body' | 'reason'>;

/** The query beside a buy or cart call: the chosen services, and on the prepaid road the offer. */
export type BuyQuery = {
  ServiceTypes?: string | null;
  IsDesiredPrice?: boolean;
  DesirePrice?: number | null;
  apiTag?: string;
  [field: string]: unknown;
};
