import { YahooOrderWrapState } from '../../../../yahoo/order_wrap/yahoo_order_wrap_state';

/** The Mercari auction order tabs: the same five running ones or three of the archive as Yahoo's. */
export class MerOrderWrapState extends YahooOrderWrapState {
  /** The tab the outer page asked for. */
  index = 0;
}
