import { QorvGlobalConfig } from '../config/qorv_global_config';

/** The service's web domain: the host of the web base address, without a leading "www.". */
export function serviceWebDomain(): string {
  const base = QorvGlobalConfig.settings?.webDomain ?? '';
  try {
    return new URL(base).hostname.toLowerCase().replace(/^www\./, '');
  } catch {
    return '';
  }
}

/**
 * Whether a host is the service's web domain or one of its subdomains. A host
 * that merely contains the domain ("kavo.test.evil.example") is not.
 */
export function isServiceHost(hostname: string): boolean {
  const domain = serviceWebDomain();
  if (!domain) return false;
  const host = hostname.toLowerCase();
  return host === domain || host.endsWith(`.${domain}`);
}

/** Whether an absolute http(s) address belongs to the service's web domain. */
export function isServiceUrl(url: string): boolean {
  let uri: URL;
  try {
    uri = new URL(url);
  } catch {
    return false;
  }
  return (uri.protocol === 'https:' || uri.protocol === 'http:') && isServiceHost(uri.hostname);
}
