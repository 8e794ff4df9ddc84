// The two service sheets load together, on first use.
export { ApplyCheckServicePage } from './apply_check_service_page';
export { ApplyDetailServicePage } from './apply_detail_service/apply_detail_service_page';
