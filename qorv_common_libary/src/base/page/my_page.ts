export {
  myPage,
  myFragment,
  BannerBackBtn,
  type PageOptions,
  type FragmentOptions,
  type FabLocation,
} from './my_page_view';
