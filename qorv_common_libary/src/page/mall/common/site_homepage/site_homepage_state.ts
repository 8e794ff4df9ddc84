import { makeObservable, observable, observableRef } from 'mobx';
import { BaseStateMixin } from '../../../../base/page/base_state_mixin';
import { SiteHomepageType } from '../../../../constant/qorv_global_constant';
import type { SiteHomepageEntity } from '../../../../model/site_homepage_entity';

let bannerKeys = 0;

/** A marketplace home: the last home answer, the newest goods' page token and the layout. */
export class SiteHomepageState extends BaseStateMixin {
  /** The last home answer that arrived; a failed one keeps it. */
  home: SiteHomepageEntity | null = null;
  /** Made once, so the carousel keeps its place across rebuilds. */
  readonly bannerKey = `site-homepage-banner-${++bannerKeys}`;
  nextPageToken: string | null = null;
  homepageType: SiteHomepageType = SiteHomepageType.amazon;
  /** Set once by an Amazon home with franchise and recommended sections; never cleared. */
  isSectionLayout = false;

  constructor() {
    super();
    this.isPageList = true;
    this.isUpdateBuilder = true;
    makeObservable(this, {
      home: observableRef,
      nextPageToken: observable,
      homepageType: observable,
      isSectionLayout: observable,
    });
  }
}
