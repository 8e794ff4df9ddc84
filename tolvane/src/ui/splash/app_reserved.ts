import { GlobalConfig } from '../../config/global_config';

/** The rights line under the splash advert, from the build configuration. */
export function appReservedText(): string {
  return GlobalConfig.appReserved;
}
