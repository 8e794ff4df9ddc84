export {
  GlobalLoading,
  GlobalEmty,
  GlobalError,
  GlobalUnsupport,
  GlobalUnsupportWithSPXZGM,
  restrictedButtonWidth,
  restrictedMessageHtml,
} from './global_views_view';
export { SafeHtml } from './safe_html_view';
