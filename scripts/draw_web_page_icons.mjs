// Draws the in-app web page's bar pictures as PNG files under tolvane/public/assets: the favourite heart
// (outline in both looks, filled when kept), the review share mark (both looks) and the comment pencil.
// Run: node scripts/draw_web_page_icons.mjs
import {
  any,
  darkImgPath,
  disc,
  imgPath,
  polygon,
  polyline,
  segment,
  THEME,
  UnitCanvas,
} from './png_canvas.mjs';

// A heart in a 31-unit square: two lobes over a point.
const heart = any(
  disc(10.5, 12, 6.2),
  disc(20.5, 12, 6.2),
  polygon([
    [4.6, 14],
    [26.4, 14],
    [15.5, 26],
  ]),
);
const heartInner = any(
  disc(10.5, 12, 4),
  disc(20.5, 12, 4),
  polygon([
    [7.2, 14.2],
    [23.8, 14.2],
    [15.5, 23],
  ]),
);
const heartLine = (x, y) => heart(x, y) && !heartInner(x, y);

new UnitCanvas().paint('#232323', heartLine).write(imgPath('banner_fav.png'));
new UnitCanvas().paint('#FFFFFF', heartLine).write(darkImgPath('banner_fav_dark.png'));
new UnitCanvas().paint(THEME, heart).write(imgPath('banner_fav_.png'));

// Three joined dots: the share mark.
const share = any(
  disc(22, 8, 3.6),
  disc(9, 15.5, 3.6),
  disc(22, 23, 3.6),
  segment(22, 8, 9, 15.5, 2),
  segment(9, 15.5, 22, 23, 2),
);
new UnitCanvas().paint('#232323', share).write(imgPath('banner_share.png'));
new UnitCanvas().paint('#FFFFFF', share).write(darkImgPath('banner_share_dark.png'));

// A pencil, drawn as a shape: the views tint it.
new UnitCanvas()
  .paint(
    '#232323',
    any(
      segment(8, 23, 21, 10, 4.5),
      polygon([
        [5.5, 25.5],
        [6.8, 20.6],
        [10.4, 24.2],
      ]),
      polyline(
        [
          [21.5, 6.5],
          [24.5, 9.5],
        ],
        4.5,
      ),
    ),
  )
  .write(imgPath('comment_edit_icon.png'));
