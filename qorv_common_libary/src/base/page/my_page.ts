export { myPage, myFragment, type PageOptions, type FragmentOptions, type FabLocation } from './my_page_view';
export { BannerBackBtn, type BannerBackProps } from './banner_back_button';
