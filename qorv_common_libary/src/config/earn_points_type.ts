import { QorvGlobalConfig } from './qorv_global_config';

/**
 * The earn-points service serves several apps of its operator and tells them apart by a short code. Each
 * build maps its flavour number to its code; a flavour without an entry sends the default.
 */
export const EARN_POINTS_TYPES: Readonly<Record<number, string>> = { 12: 'kavoro' };
export const DEFAULT_EARN_POINTS_TYPE = 'kavoro';

/** The "type" of every earn-points call, looked up when the call is built. */
export function earnPointsType(flavour: number = QorvGlobalConfig.requestVersion): string {
  return Object.hasOwn(EARN_POINTS_TYPES, flavour) ? EARN_POINTS_TYPES[flavour] : DEFAULT_EARN_POINTS_TYPE;
}
