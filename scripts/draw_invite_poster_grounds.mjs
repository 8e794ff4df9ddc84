// Draws the grounds of the saved invite poster, one per poster language, as the sandbox's image bucket
// serves them: a warm gradient, a white card where the name, the line and the QR code go (so the black
// print reads), and confetti whose colour and count tell the languages apart.
// Run: node scripts/draw_invite_poster_grounds.mjs
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Canvas, disc, roundRect, segment } from './png_canvas.mjs';

const out = join(dirname(fileURLToPath(import.meta.url)), '..', 'sandbox', 'src', 'images', 'invite_posters');
const LANGUAGES = ['zh', 'zh_TW', 'ja', 'th', 'tr', 'id', 'pt', 'ru', 'en'];
const CONFETTI = [
  '#E8453C',
  '#2F6FE4',
  '#12A150',
  '#8E44AD',
  '#D6336C',
  '#0B8A8A',
  '#C07A00',
  '#5865C8',
  '#E4572E',
];
// The poster's units: 385 wide, 580 high; two pixels a unit.
const W = 385;
const H = 580;
const SCALE = 2;

const top = [0xff, 0xb3, 0x3a];
const bottom = [0xff, 0x7a, 0x1a];

LANGUAGES.forEach((lang, n) => {
  const c = new Canvas(W * SCALE, H * SCALE, SCALE);
  for (let y = 0; y < c.h; y++)
    for (let x = 0; x < c.w; x++) {
      const t = y / c.h;
      const i = (y * c.w + x) * 4;
      for (let k = 0; k < 3; k++) c.px[i + k] = Math.round(top[k] + (bottom[k] - top[k]) * t);
      c.px[i + 3] = 255;
    }
  const px = (v) => v * SCALE;
  // The card under the print.
  c.paint('#FFFFFF', roundRect(12, 150, 373, 420, 18), [px(12), px(150), px(373), px(420)]);
  // A gift box over the card: the service's invitation.
  c.paint('#FFFFFF', roundRect(142, 40, 243, 120, 10), [px(142), px(40), px(243), px(120)]);
  c.paint(CONFETTI[n], segment(192.5, 40, 192.5, 120, 12), [px(180), px(40), px(205), px(120)]);
  c.paint(CONFETTI[n], segment(142, 70, 243, 70, 10), [px(142), px(60), px(243), px(80)]);
  // Confetti: one more piece for each language, placed by a fixed walk.
  for (let k = 0; k < 6 + n; k++) {
    const cx = 30 + ((k * 97 + n * 41) % 325);
    const cy = 440 + ((k * 53 + n * 29) % 120);
    const r = 4 + ((k + n) % 4);
    c.paint(CONFETTI[(n + k) % CONFETTI.length], disc(cx, cy, r), [
      px(cx - r),
      px(cy - r),
      px(cx + r),
      px(cy + r),
    ]);
  }
  c.write(join(out, `sharenew_invite_save_${lang}.png`));
});

// The check-in test page's own picture, which it hands the app to share: a calendar with a tick.
new Canvas(240, 160)
  .fill('#FFF4E0')
  .paint('#FFA100', roundRect(70, 30, 170, 130, 12))
  .paint('#FFFFFF', roundRect(80, 55, 160, 120, 6))
  .paint('#12A150', segment(98, 88, 114, 104, 7))
  .paint('#12A150', segment(114, 104, 144, 72, 7))
  .write(join(out, 'sign_share_card.png'));
