/**
 * Runtime permissions of the device. The web version answers from the browser (a camera prompt through
 * getUserMedia; the photo library needs no permission in a browser); native builds replace it with the
 * platform's own permission plugin.
 */
export type PermissionName = 'camera' | 'photos' | 'videos' | 'storage' | 'notifications';

/** As the platform reports them; granted and limited both allow. */
export type PermissionState = 'granted' | 'limited' | 'denied' | 'permanentlyDenied' | 'restricted';

export interface PermissionService {
  status(permission: PermissionName): Promise<PermissionState>;
  /** Shows the system prompt for all of them in one request. */
  request(permissions: readonly PermissionName[]): Promise<Record<string, PermissionState>>;
  /** Opens the app's page in the system settings. */
  openAppSettings(): Promise<void>;
  /** The Android API level, read at each call; null off Android. */
  androidSdkLevel(): Promise<number | null>;
}

export function isAllowed(state: PermissionState | undefined): boolean {
  return state === 'granted' || state === 'limited';
}

/** The browser's notification permission; `ask` shows its prompt while the user has not decided. */
async function notificationState(ask: boolean): Promise<PermissionState> {
  if (typeof Notification === 'undefined') return 'denied';
  let state = Notification.permission;
  if (ask && state === 'default') {
    try {
      state = await Notification.requestPermission();
    } catch {
      return 'denied';
    }
  }
  if (state === 'granted') return 'granted';
  return state === 'denied' ? 'permanentlyDenied' : 'denied';
}

class WebPermissionService implements PermissionService {
  async status(permission: PermissionName): Promise<PermissionState> {
    if (permission === 'notifications') return notificationState(false);
    if (permission !== 'camera') return 'granted';
    try {
      // The DOM's own name list lacks "camera" in some versions of its types.
      const answer = await navigator.permissions.query({ name: 'camera' } as unknown as PermissionDescriptor);
      if (answer.state === 'granted') return 'granted';
      return answer.state === 'denied' ? 'permanentlyDenied' : 'denied';
    } catch {
      return 'denied';
    }
  }

  async request(permissions: readonly PermissionName[]): Promise<Record<string, PermissionState>> {
    const result: Record<string, PermissionState> = {};
    for (const p of permissions) {
      if (p === 'camera') result[p] = await this.askCamera();
      else if (p === 'notifications') result[p] = await notificationState(true);
      else result[p] = 'granted';
    }
    return result;
  }

  private async askCamera(): Promise<PermissionState> {
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ video: true });
      for (const track of stream.getTracks()) track.stop();
      return 'granted';
    } catch {
      return 'denied';
    }
  }

  async openAppSettings(): Promise<void> {
    // A browser has no settings page of its own to open.
  }

  async androidSdkLevel(): Promise<number | null> {
    try {
      const { Device } = await import('@capacitor/device');
      const info = await Device.getInfo();
      return info.platform === 'android' ? (info.androidSDKVersion ?? null) : null;
    } catch {
      return null;
    }
  }
}

/** Answers set by the test and a log of what was asked. */
export class RecordingPermissionService implements PermissionService {
  readonly calls: string[] = [];
  states: Partial<Record<PermissionName, PermissionState>> = {};
  /** What the system prompt answers; a permission not listed keeps its state. */
  answers: Partial<Record<PermissionName, PermissionState>> = {};
  sdkLevel: number | null = 33;

  async status(permission: PermissionName): Promise<PermissionState> {
    this.calls.push(`status:${permission}`);
    return this.states[permission] ?? 'denied';
  }

  async request(permissions: readonly PermissionName[]): Promise<Record<string, PermissionState>> {
    this.calls.push(`request:${permissions.join(',')}`);
    const result: Record<string, PermissionState> = {};
    for (const p of permissions) {
      const state = this.answers[p] ?? this.states[p] ?? 'denied';
      this.states[p] = state;
      result[p] = state;
    }
    return result;
  }

  async openAppSettings(): Promise<void> {
    this.calls.push('settings');
  }

  async androidSdkLevel(): Promise<number | null> {
    return this.sdkLevel;
  }
}

let service: PermissionService = new WebPermissionService();

export function permissionService(): PermissionService {
  return service;
}

export function setPermissionService(s: PermissionService): void {
  service = s;
}
