import { defineEntity, f } from '../generated/json/base/entity';
import { byServerKey, pagerFields } from '../generated/json/base/server_keys';

/** One team as a list card; every value but "Level" is read as text. */
export const TeamListPublicData = defineEntity(
  'TeamListPublicData',
  byServerKey({
    Address: f.text,
    Avatar: f.text,
    CurrentWeight: f.text,
    EndAt: f.text,
    Id: f.text,
    LeaderId: f.text,
    MaxWeight: f.text,
    Name: f.text,
    Shipment: f.text,
    ShipmentUnitFee: f.text,
    Tags: f.text,
    UserName: f.text,
    Level: f.int,
    LevelName: f.text,
    LeaderIcon: f.text,
    EndNotice: f.text,
    Status: f.text,
    StatusName: f.text,
  }),
);
export type TeamListPublicData = InstanceType<typeof TeamListPublicData>;

/** One page of teams ("GetUserOrderList"); a "Data" element that does not read makes the page absent. */
export const TeamListPublicEntity = defineEntity(
  'TeamListPublicEntity',
  byServerKey(pagerFields(f.list(() => TeamListPublicData))),
);
export type TeamListPublicEntity = InstanceType<typeof TeamListPublicEntity>;
