/*
 * Times the decoding of one large goods answer against a plain JSON.parse of the same text, so the
 * gap between the two results is the cost of turning parsed maps into records. The text is built
 * once at load, and the model is prepared before either case runs, so neither step is timed. Both
 * cases read the one shared string and keep nothing between rounds.
 */
import { bench, describe } from 'vitest';
import { jsonConvert } from '../generated/json/base/json_convert_content';
import { parseJson2Map } from '../http/parse_json2map';
import { DiscountGoodsEntity } from './discount_goods_entity';

// A large goods answer: 5,000 discount cards of 43 keys, as the time-sale pages receive them.
const card = (i: number) => ({
  ImageUrl: `https://img.example/goods/${i}.jpg`,
  Asin: `B0${i}`,
  Url: `https://shop.example/item/${i}`,
  Name: `Goods number ${i} with a longer title of the usual kind`,
  Brand: 'Brand',
  Category: 'Cameras',
  JPYPrice: 1000 + i,
  JPYPriceStr: `${1000 + i}`,
  JPYPriceList: [1000 + i, 1100 + i],
  PriceCNY: 50,
  PriceCNYStr: '50',
  JPYPriceNew: 0,
  PriceCNYNew: 0,
  PriceCNYNewStr: null,
  DiscountRate: i % 2 ? 8.5 : 0,
  DiscountRate2: i % 2 ? 0.15 : 0,
  OriginPrice: `${1200 + i}`,
  OriginCNYPrice: '60',
  ReservePrice: 0,
  ReserveCNYPrice: 0,
  Price: 1000 + i,
  CNYPrice: 50,
  OtherPrice: 0,
  OtherCNYPrice: 0,
  TimeSale: i % 4 === 0,
  IsSoldOut: false,
  IsReserve: false,
  Type: 9,
  LogoLink: null,
  Condition: 'new',
  Sid: 'A1SELLER',
  StockNotice: null,
  BidNum: 0,
  BidJPYPrice: 0,
  BuyNowPrice: 0,
  RemainingTime: null,
  IsReal: '',
  Unused: true,
  ShipmentFree: false,
  ScoreSteps: null,
  ItemType: 'normal',
  MinPrice: 0,
  ThirdPriceNote: null,
});
/**
 * Stringified here, outside the timed callbacks. The index drives the variety: card 0 is a time
 * sale with a DiscountRate of 0, card 1 is no time sale and has 8.5.
 */
const answer = JSON.stringify({
  code: 200,
  msg: '',
  data: {
    meta: [{ Type: 9, HasNext: true, Err: null }],
    list: Array.from({ length: 5000 }, (_, i) => card(i)),
    translate: null,
    tag: null,
  },
});
const noFallback = () => null;
// As the client does before it decodes: the record's model file loads on first use.
await jsonConvert.prepare('DiscountGoodsEntity');

describe('a 5,000-goods answer', () => {
  bench(
    'JSON.parse alone',
    () => {
      JSON.parse(answer);
    },
    { time: 3000, throws: true },
  );
  bench(
    'decoded into records by the answer decoding',
    () => {
      const task = parseJson2Map({ data: answer, type: 'DiscountGoodsEntity', method: noFallback });
      // Without this check a decode that gave up early would count as a very fast round. It looks
      // at the outer record only, not at the 5,000 list entries.
      if (!('data' in task) || !(task.data instanceof DiscountGoodsEntity)) throw new Error('not decoded');
    },
    { time: 3000, throws: true },
  );
});
