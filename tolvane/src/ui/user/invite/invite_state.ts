import { WebState } from 'qorv_common_libary/page/web/web_state';

/**
 * The invite page: the service's invite web page and, once it hands over a link, the poster beneath.
 * Its poster key, ground cache key and link are the web state's own, new for each page.
 */
export class InviteState extends WebState {}
