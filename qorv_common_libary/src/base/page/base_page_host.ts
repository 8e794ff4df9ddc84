export { BasePageHost, pageOf, type BasePageHostProps } from './base_page_host_view';
