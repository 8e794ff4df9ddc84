/*
 * Declares the page record and the card record it holds; the page names the card through a
 * function because the card's constant is only set further down. Paging numbers are integers,
 * while a card's ids, times and comment count are text, and "status" and "Status" are separate
 * keys.
 */
import { defineEntity, f } from '../generated/json/base/entity';

/** One page of experience post cards, as every post list answers it. */
export const FindExpEntity = defineEntity('FindExpEntity', {
  ItemPerPage: f.int,
  ShowPageNum: f.int,
  CurrentPage: f.int,
  TotalItem: f.int,
  Data: f.list(() => FindExpData),
  TotalPage: f.int,
  StartIndex: f.int,
  EndIndex: f.int,
});
export type FindExpEntity = InstanceType<typeof FindExpEntity>;

/** One experience post card. */
export const FindExpData = defineEntity('FindExpData', {
  id: f.text,
  uid: f.text,
  nickname: f.text,
  avatar: f.text,
  title: f.text,
  description: f.text,
  imgList: f.textList,
  thumbnail: f.textList,
  keywords: f.textList,
  country: f.text,
  rawTime: f.text,
  time: f.text,
  totalComment: f.text,
  status: f.text,
  statusLable: f.text,
  orderId: f.text,
  Photos: f.text,
  Status: f.text,
  level: f.text,
});
export type FindExpData = InstanceType<typeof FindExpData>;
