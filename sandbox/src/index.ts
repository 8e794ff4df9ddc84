export { startSandbox, DEFAULT_APP_DIR, type Sandbox, type SandboxOptions } from './server';
export { SandboxControl, paymentsControl, storageControl } from './control_client';
export { defineArea, methodsArea, ControlInputError, type SandboxArea, type AreaTable } from './area';
export { AREAS } from './areas/index';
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
