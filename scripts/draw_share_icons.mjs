// Draws the share sheet's target marks and the service sheets' close mark as PNG files under
// tolvane/public/assets/img. Plain geometric marks of our own: a camera, a lowercase f, a cross and a
// speech bubble. Run: node scripts/draw_share_icons.mjs
import { join } from 'node:path';
import {
  any,
  assetsDir,
  Canvas,
  disc,
  outline,
  polygon,
  ring,
  roundRect,
  segment,
  THEME,
} from './png_canvas.mjs';

const img = (name) => join(assetsDir, 'img', name);

// The camera: a rounded frame, a lens ring and a dot, on a warm gradient-free disc.
new Canvas(90, 90)
  .paint('#D6336C', disc(45, 45, 44))
  .paint(
    '#FFFFFF',
    any(
      outline(roundRect(22, 22, 68, 68, 13), roundRect(27, 27, 63, 63, 9)),
      ring(45, 45, 10, 5),
      disc(57, 33, 3),
    ),
  )
  .write(img('icon_instagram.png'));

// A lowercase f on a blue disc.
new Canvas(90, 90)
  .paint('#2F6FE4', disc(45, 45, 44))
  .paint(
    '#FFFFFF',
    any(
      segment(48, 34, 48, 72, 8),
      (x, y) => ring(58, 34, 10, 8)(x, y) && y < 34 && x < 64,
      segment(38, 47, 60, 47, 7),
    ),
  )
  .write(img('icon_facebook.png'));

// A cross on a black disc.
new Canvas(90, 90)
  .paint('#111111', disc(45, 45, 44))
  .paint('#FFFFFF', any(segment(30, 28, 60, 62, 6), segment(60, 28, 30, 62, 4)))
  .write(img('icon_x.png'));

// A speech bubble with two eyes on a violet disc.
new Canvas(90, 90)
  .paint('#5865C8', disc(45, 45, 44))
  .paint(
    '#FFFFFF',
    any(
      roundRect(22, 28, 68, 58, 12),
      polygon([
        [30, 56],
        [28, 68],
        [42, 57],
      ]),
    ),
  )
  .paint('#5865C8', any(disc(36, 43, 4), disc(54, 43, 4)))
  .write(img('icon_discord.png'));

// The close mark of the service sheets, tinted by the view.
new Canvas(42, 42)
  .paint('#000000', any(segment(9, 9, 33, 33, 3.5), segment(33, 9, 9, 33, 3.5)))
  .write(img('icon_sheet_close.png'));

// The invitation dialog's save mark: an arrow down into a tray, in the theme colour.
new Canvas(100, 100)
  .paint(
    THEME,
    any(
      segment(50, 16, 50, 62, 9),
      segment(30, 44, 50, 64, 9),
      segment(70, 44, 50, 64, 9),
      outline(roundRect(14, 56, 86, 86, 8), roundRect(22, 48, 78, 78, 2)),
    ),
  )
  .write(img('sign_share_save_rect.png'));
