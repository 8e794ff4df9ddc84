/*
 * Reads the whole detail of a team into one record with fee rows, contact rows, base rows and two
 * addresses. Contact and base rows share one row type, so a change to it reaches both lists. The
 * field names are themselves the JSON keys here, unlike the list card, whose keys are capitalised.
 * A nested address that does not convert becomes null while the fields around it are still read.
 */
import { defineEntity, f } from '../generated/json/base/entity';
import { AddressAddres } from './address_entity';

/** One fee row of a team's detail. */
export const TeamListPublicDetailPriceListEntity = defineEntity('TeamListPublicDetailPriceListEntity', {
  name: f.text,
  value: f.text,
  tips: f.text,
});
export type TeamListPublicDetailPriceListEntity = InstanceType<typeof TeamListPublicDetailPriceListEntity>;

/** One contact row of a team's detail, also each row of its base data. */
export const TeamListPublicDetailContactEntity = defineEntity('TeamListPublicDetailContactEntity', {
  name: f.text,
  value: f.text,
  icon: f.text,
  iconDark: f.text,
});
export type TeamListPublicDetailContactEntity = InstanceType<typeof TeamListPublicDetailContactEntity>;

/** The full detail of one team ("Detail", "DetailByInviteCode"). */
export const TeamListPublicDetailEntity = defineEntity('TeamListPublicDetailEntity', {
  id: f.text,
  address: f.record(() => AddressAddres),
  canApply: f.bool,
  contactInfo: f.list(() => TeamListPublicDetailContactEntity),
  createdAt: f.text,
  currentPrice: f.int,
  currentPriceRMB: f.int,
  currentWeight: f.int,
  description: f.text,
  distribution: f.int,
  endAt: f.text,
  groupBaseInfo: f.list(() => TeamListPublicDetailContactEntity),
  maxPrice: f.int,
  maxPriceRMB: f.int,
  maxWeight: f.int,
  name: f.text,
  tags: f.text,
  status: f.int,
  isGroupLeader: f.bool,
  inviteCode: f.text,
  paymentType: f.text,
  shipment: f.text,
  shipmentUnitFee: f.int,
  type: f.text,
  email: f.text,
  mobile: f.text,
  otherContactInfo: f.text,
  otherContactName: f.int,
  priceList: f.list(() => TeamListPublicDetailPriceListEntity),
  canDisband: f.bool,
  disbandMessage: f.text,
  receivingAddress: f.record(() => AddressAddres),
  totalUpdateNum: f.int,
  updateNum: f.int,
  groupLabelUrl: f.text,
});
/**
 * A missing key reads as null and not as a default: `isGroupLeader` from {} is null, so a strict
 * comparison with false misses it. `status` is a whole number here but a text in the list card.
 */
export type TeamListPublicDetailEntity = InstanceType<typeof TeamListPublicDetailEntity>;
