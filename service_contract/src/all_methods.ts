import * as contract from './index';
import { isServiceMethod, type ServiceMethod } from './method';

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
