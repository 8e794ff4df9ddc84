import type { HandlerMap } from '../handler';

// The marketplace home pages: each answers its whole home from a fixture.
export const siteHomeHandlers: HandlerMap = {
  'Qorv.Front.SubSite.AppGlobal.GetMercariHome': (ctx) => ctx.fixtures.get('site_home_mercari'),
  'Qorv.Front.SubSite.AppGlobal.GetRakumaHome': (ctx) => ctx.fixtures.get('site_home_rakuma'),
  'Qorv.Front.SubSite.AppGlobal.GetPayPayHome': (ctx) => ctx.fixtures.get('site_home_paypay'),
  'Qorv.Front.SubSite.AppGlobal.GetSurugayaHome': (ctx) => ctx.fixtures.get('site_home_surugaya'),
};
