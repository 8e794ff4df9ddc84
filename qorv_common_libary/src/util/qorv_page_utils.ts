import { BridgeOperations } from './page_openers/bridge_operations';
import { frontOf } from './page_openers/front';
import { KefuChat } from './page_openers/kefu_chat';
import { LoginGate } from './page_openers/login_gate';
import { NoticePageOpeners } from './page_openers/notice_pages';
import { ShellPageHooks } from './page_openers/shell_hooks';
import { WebPageOpeners } from './page_openers/web_pages';

export type {
  OrderSplitPayHook,
  ShareSignPhotoHook,
  StartCardGoodsHook,
  StartCartGoodsHook,
  StartCartShopHomePageHook,
  StartModuleLSPageHook,
  StartOrderGoodsHook,
  StartRecordGoodsHook,
} from './page_openers/shell_hooks';

/**
 * Page openers of the common library, one front over the areas in `page_openers/`: a new subsystem
 * puts its openers in a file of its own there and adds its class to this list.
 */
export const QorvPageUtils = frontOf([
  NoticePageOpeners,
  LoginGate,
  WebPageOpeners,
  KefuChat,
  BridgeOperations,
  ShellPageHooks,
]);
