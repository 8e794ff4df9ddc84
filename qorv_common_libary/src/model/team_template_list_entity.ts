import { defineEntity, f } from '../generated/json/base/entity';
import { AddressAddres } from './address_entity';

/** A saved team template; unlike a team's detail it holds "id" and "type" as integers. */
export const TeamTemplateListEntity = defineEntity('TeamTemplateListEntity', {
  id: f.int,
  leaderId: f.int,
  name: f.text,
  description: f.text,
  tags: f.text,
  address: f.record(() => AddressAddres),
  district: f.text,
  maxWeight: f.int,
  type: f.int,
  shipment: f.text,
  distribution: f.int,
  paymentType: f.text,
  shipmentUnitFee: f.int,
  mobile: f.text,
  email: f.text,
  otherContactName: f.int,
  otherContactInfo: f.text,
  endAt: f.text,
  createdAt: f.text,
  updatedAt: f.text,
});
export type TeamTemplateListEntity = InstanceType<typeof TeamTemplateListEntity>;
