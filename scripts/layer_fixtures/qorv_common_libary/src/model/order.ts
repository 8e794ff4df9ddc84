// Wrong way: two records that name each other's types, a loop that only types close.
import type { Parcel } from './parcel';

export type Order = { parcels: Parcel[] };
