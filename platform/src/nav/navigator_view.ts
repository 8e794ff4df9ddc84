export { NavigatorView, type NavigatorViewProps } from './react/navigator_view';
