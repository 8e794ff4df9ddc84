/** A picture's file in the light look and in the dark one (the same file where the dark look has none). */
export interface LookPicture {
  light: string;
  dark: string;
}

const themed = (name: string): LookPicture => ({
  light: `assets/img/${name}.png`,
  dark: `assets/dark_img/${name}_dark.png`,
});
const plain = (name: string): LookPicture => ({
  light: `assets/img/${name}.png`,
  dark: `assets/img/${name}.png`,
});

/**
 * The pictures a start on the home shows whoever is signed in: the bar with Home chosen and the home's header.
 * `index.html` asks for them beside the first load, on the connections its scripts leave free; asked for as
 * the views show, they held the connections the home's feed needed for a second on a slow link.
 */
export const HOME_START_PICTURES: readonly LookPicture[] = [
  themed('main_tab0_'),
  themed('main_tab1'),
  themed('main_tab2'),
  themed('main_tab3'),
  themed('main_tab4'),
  plain('main_tab0_xiaohongjian'),
  themed('icon_mine_message'),
  themed('banner_search'),
  themed('index_camera_search'),
];
