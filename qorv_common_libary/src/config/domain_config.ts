// The domain configuration's loaders live beside the table they fill.
export { getUrlConfig, getUrlLocalConfig } from './qorv_global_config';
