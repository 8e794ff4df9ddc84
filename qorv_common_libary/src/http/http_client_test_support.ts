import { HttpClient } from './http_client';
import { services } from 'platform/services';

/** The next start of the app: a new client, and the hosts as a fresh start finds them. */
export function restartHttpClient(): void {
  // The one client is the app's for good; only a test starts the app again.
  services().forget(HttpClient.service);
  const hosts = HttpClient.hosts;
  hosts.setDeveloperBuild(false);
  hosts.setBaseUrl('');
  hosts.moveToProxy(-1);
  hosts.setProxyMode(0);
  hosts.forgetHostFailures();
}
