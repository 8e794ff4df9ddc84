import { QorvGlobalConfig } from 'qorv_common_libary/config/qorv_global_config';

/** A device counts as a tablet when the shorter side of its view is at least 600 CSS pixels. */
export function isTabletViewport(width: number, height: number): boolean {
  return Math.min(width, height) >= 600;
}

/** Sets the tablet flag from the window: every call's "deviceType" reads it, the first ones too. */
export function applyTabletFlag(): void {
  QorvGlobalConfig.setTablet(isTabletViewport(window.innerWidth, window.innerHeight));
}
