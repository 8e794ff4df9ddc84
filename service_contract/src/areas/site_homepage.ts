// The home pages of Amazon, Lashinbang, Minne and Snkrdunk: each site's home and its newest goods.
import { type NoFields, type ServiceMethod } from '../method';
import type { SiteHomepageEntityWire, SiteHomepageNewestEntityWire } from '../records/model_wires';

const SUB = 'Qorv.Front.SubSite.';

type Home<F extends object> = ServiceMethod<F, SiteHomepageEntityWire, 'SiteHomepageEntity'>;
/** A page of newest goods; "nextPageToken" ("" on page 1) travels before "n". */
type Newest = ServiceMethod<
  { nextPageToken: string },
  SiteHomepageNewestEntityWire,
  'SiteHomepageNewestEntity'
>;

/*#__NO_SIDE_EFFECTS__*/
const homeOf = <F extends object>(site: string): Home<F> => ({
  n: `${SUB}${site}.Home`,
  http: 'GET',
  record: 'SiteHomepageEntity',
  changesServer: false,
});

/*#__NO_SIDE_EFFECTS__*/
const newestOf = (site: string): Newest => ({
  n: `${SUB}${site}.NewGoods`,
  http: 'GET',
  record: 'SiteHomepageNewestEntity',
  changesServer: false,
  order: ['nextPageToken', 'n'],
});

/** The Amazon home; "m" 1 asks for the franchise and recommended sections as well. */
export const amazonHome = homeOf<{ m: 1 }>('Amazon');
export const lashinbangHome = homeOf<NoFields>('Lashinbang');
export const minneHome = homeOf<NoFields>('Minne');
export const snkrdunkHome = homeOf<NoFields>('Snkrdunk');

export const amazonNewGoods = newestOf('Amazon');
export const lashinbangNewGoods = newestOf('Lashinbang');
export const minneNewGoods = newestOf('Minne');
export const snkrdunkNewGoods = newestOf('Snkrdunk');
