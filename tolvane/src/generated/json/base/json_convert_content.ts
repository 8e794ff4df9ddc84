// The app package's converter: the common library's rules over this package's own registry, whose model files
// load from ../registry.ts when a type name first needs them. The HTTP layer falls back to it when the common
// converter gives nothing, and prepares both together (`prepareAppJsonType`).
import {
  JsonConvert as CommonJsonConvert,
  JsonConvertClassCollection,
  jsonConvert as commonJsonConvert,
  prepareJsonType,
} from 'qorv_common_libary/generated/json/base/json_convert_content';
import { recordFiles } from '../record_files';
import { modelModules } from '../registry';

export { JsonConvertClassCollection };

export class JsonConvert extends CommonJsonConvert {
  /** The app package's `fromJsonAsT`; usable as a plain function value. */
  static override fromJsonAsT(value: unknown, typeName: string): unknown {
    return jsonConvert.fromJsonAsT(value, typeName);
  }
}

export const jsonConvert = new JsonConvert(
  () => new JsonConvertClassCollection(),
  modelModules,
  undefined,
  recordFiles,
);

/** Readies a type name for the answer decoding, in the common converter and in this package's. */
export function prepareAppJsonType(typeName: string): Promise<void> {
  return prepareJsonType(typeName, commonJsonConvert, jsonConvert);
}
