import * as contract from './index';
import { isServiceMethod, type NamedAddress, type ServiceMethod } from './method';

/** Every declared method, with the area and name it is declared under. */
export function allMethods(): { area: string; name: string; method: ServiceMethod }[] {
  const out: { area: string; name: string; method: ServiceMethod }[] = [];
  for (const [area, exports] of Object.entries(contract)) {
    for (const [name, value] of Object.entries(exports as Record<string, unknown>)) {
      if (isServiceMethod(value)) out.push({ area, name, method: value });
    }
  }
  return out;
}

/** Every declared page or upload the service serves under a name, with the area and name it is declared under. */
export function allNamedAddresses(): { area: string; name: string; address: NamedAddress }[] {
  const out: { area: string; name: string; address: NamedAddress }[] = [];
  for (const [area, exports] of Object.entries(contract)) {
    for (const [name, value] of Object.entries(exports as Record<string, unknown>)) {
      if (isNamedAddress(value)) out.push({ area, name, address: value });
    }
  }
  return out;
}

function isNamedAddress(v: unknown): v is NamedAddress {
  if (v === null || typeof v !== 'object' || isServiceMethod(v)) return false;
  const a = v as Partial<NamedAddress> & { address?: unknown };
  return typeof a.n === 'string' && a.address === undefined;
}
