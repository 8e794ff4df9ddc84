import { defineEntity, f } from '../generated/json/base/entity';

/** The host-check answer: the probes to run. */
export const CheckNetworkTaskEntity = defineEntity('CheckNetworkTaskEntity', {
  task: f.list(() => CheckNetworkTaskTask),
});
export type CheckNetworkTaskEntity = InstanceType<typeof CheckNetworkTaskEntity>;

/** One probe; the result is reported under its "id". */
export const CheckNetworkTaskTask = defineEntity('CheckNetworkTaskTask', {
  id: f.int,
  status: f.int,
  host: f.text,
  site_type: f.int,
  method: f.text,
  detect_resp_timeout_ms: f.int,
  detect_expire_minutes: f.int,
  created_at: f.text,
});
export type CheckNetworkTaskTask = InstanceType<typeof CheckNetworkTaskTask>;
