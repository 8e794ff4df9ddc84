// The app package's converter: the common library's rules over this package's own registry, built at first
// use from ../registry.ts. The HTTP layer falls back to it when the common converter gives nothing.
import { entityClassesIn } from 'qorv_common_libary/generated/json/base/entity';
import {
  JsonConvert as CommonJsonConvert,
  JsonConvertClassCollection,
} from 'qorv_common_libary/generated/json/base/json_convert_content';
import * as appModels from '../registry';

export { JsonConvertClassCollection };

export class JsonConvert extends CommonJsonConvert {
  /** The app package's `fromJsonAsT`; usable as a plain function value. */
  static override fromJsonAsT(value: unknown, typeName: string): unknown {
    return jsonConvert.fromJsonAsT(value, typeName);
  }
}

export const jsonConvert = new JsonConvert(() => new JsonConvertClassCollection(entityClassesIn(appModels)));
