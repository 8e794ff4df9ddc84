import { defineEntity, f } from '../generated/json/base/entity';

/** The domain configuration: main API base URL, whether fail-over is allowed, and the proxy base URLs. */
export const AppDomainEntity = defineEntity('AppDomainEntity', {
  app: f.text,
  proxy: f.bool,
  proxyList: f.textList,
});
export type AppDomainEntity = InstanceType<typeof AppDomainEntity>;
