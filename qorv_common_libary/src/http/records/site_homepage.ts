/*
 * Resolves the site homepage and its newest-goods answer, two separate models, from their names.
 */
import type { SiteHomepageEntity } from '../../model/site_homepage_entity';
import type { SiteHomepageNewestEntity } from '../../model/site_homepage_newest_entity';

export interface SiteHomepageRecords {
  SiteHomepageEntity: SiteHomepageEntity;
  SiteHomepageNewestEntity: SiteHomepageNewestEntity;
}
