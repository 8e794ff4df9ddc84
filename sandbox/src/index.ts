export { startSandbox, DEFAULT_APP_DIR, type Sandbox, type SandboxOptions } from './server';
export { SandboxControl } from './control_client';
export type { AppRuntimeSettings, SdkSettings } from './settings';
export type {
  ControlSessionAnswer,
  FaultKind,
  FaultPlan,
  HostDetectReport,
  LoggedRequest,
  PortName,
  StoredOssObject,
} from './types';
