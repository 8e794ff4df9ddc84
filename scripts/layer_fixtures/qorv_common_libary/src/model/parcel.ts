/*
 * Its type-only import closes the loop that `order.ts` starts.
 */
import type { Order } from './order';

export type Parcel = { order: Order | null };
