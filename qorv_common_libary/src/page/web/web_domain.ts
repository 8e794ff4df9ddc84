import { originOf } from 'platform/web_view/web_view_controller';
import { QorvGlobalConfig } from '../../config/qorv_global_config';

/** The origin of the service's web domain (runtime setting "webDomain"); null while none is set. */
export function webDomainOrigin(): string | null {
  return originOf(QorvGlobalConfig.settings?.webDomain);
}
