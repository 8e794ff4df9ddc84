import { defineEntity, f } from '../generated/json/base/entity';
import type { JsonObject } from '../generated/json/base/json_text';
import { lashinbangGoodsCard } from './other_site_goods_entity';

/** One page of a site's newest goods; anything but "hasNext" true ends the list. */
export const SiteHomepageNewestEntity = defineEntity('SiteHomepageNewestEntity', {
  items: f.list(() => SiteHomepageNewestItems),
  hasNext: f.bool,
  nextPageToken: f.text,
});
export type SiteHomepageNewestEntity = InstanceType<typeof SiteHomepageNewestEntity>;

/** A "New Arrival" card: the 44-key goods card; two with one "Url" are one item. */
export const SiteHomepageNewestItems = defineEntity('SiteHomepageNewestItems', lashinbangGoodsCard);
export type SiteHomepageNewestItems = InstanceType<typeof SiteHomepageNewestItems>;

export const $SiteHomepageNewestItemsFromJson = (json: JsonObject): SiteHomepageNewestItems =>
  SiteHomepageNewestItems.fromJson(json);
