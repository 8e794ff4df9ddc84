// The model files start-up reads records into before the five tabs show (the stored answers and the home
// tab's first calls), each a loader of its own. The table of every model file is a chunk of its own, loaded
// when a record outside these is first named, so its two hundred loaders stay out of the first load.
// The build's `STARTUP_IMPORTS` (tolvane/vite.config.ts) names the same files.
import type { WholeModelTable } from './base/model_file_stem';

export const startUpModelModules = import.meta.glob([
  '../../model/{site_shop_home_entity,kavo_light_home_info_entity,coupon_list_data,coupon_search_entity}.ts',
  '../../model/{find_exp_entity,home_model,main_index_data_entity,mix_shop_goods_entity,mine_notice_entity}.ts',
  '../../model/currency_list_entity.ts',
]);

/** Every model file, by the same paths, and the file of each record not in a file of its own name. */
export const allModelModules = (): Promise<WholeModelTable> =>
  import('./model_files').then((m) => ({ modules: m.modelModules, recordFiles: m.recordFiles }));
