import type { MessageInfoData } from '../../../../model/message_info_entity';

export const ORDER_GROUP = '1';
export const AUCTION_GROUP = '2,6,10';

/** The page's title key by group. */
export function titleKeyOf(key: string): 'order_message_title' | 'pmtz_all_title' | 'mdxj' {
  if (key === ORDER_GROUP) return 'order_message_title';
  if (key === AUCTION_GROUP) return 'pmtz_all_title';
  return 'mdxj';
}

export const isUnread = (m: MessageInfoData | null | undefined): boolean => m?.HasRead === '0';

/** A row's icon by group and read state, in colour while unread. */
export function rowIconOf(key: string, unread: boolean): string {
  const name = key === ORDER_GROUP ? 'order' : key === AUCTION_GROUP ? 'yahoo' : 'message';
  return `assets/img/message_group_${name}${unread ? '_' : ''}.png`;
}

/**
 * A message's detail page. The server's ids are each one encoded value; the session rides with the load
 * of the service's page ("needToken"), never in the address.
 */
export function messageDetailAddress(h5Base: string, m: MessageInfoData): string {
  return `${h5Base}message/${encodeURIComponent(m.DetailId ?? '')}?type=${encodeURIComponent(m.Type ?? '')}&needToken=true`;
}
