// The read-more cut with the machine's own fonts: a CJK or Thai glyph comes from a fallback font whose
// line is taller than a Latin one, which a measure on a Latin letter took for a second line. Here the cut
// is checked against how the browser lays the same text out, line by line, in each script and mixed.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { appForSuite, startSignedIn, until, waitForRoute } from '../src/harness';
import { lineCuts, type LineCut } from '../src/text_boxes';
import { readFits } from '../src/text_fit_sweep_steps';

const WIDTH = 200;

/** Each script alone and mixed with Latin, in one line, two lines and far more. */
const TEXTS = [
  'ネイビー バス',
  'ネイビー バス / Navy',
  'カラー：ネイビー、サイズ：M、素材：コットン',
  'カラー：ネイビー、サイズ：M、素材：コットン100%、洗濯機で洗えます。春夏秋冬いつでも着られる定番のTシャツです。',
  'Nike エアマックス 90 ホワイト 26.5cm 新品未使用 箱付き Air Max 90 White の正規品です。',
  'สีกรมท่า ขนาด M',
  'รองเท้าวิ่ง Nike Air Max 90 สีขาว ขนาด 26.5',
  'รองเท้าวิ่ง Nike Air Max 90 สีขาว ขนาด 26.5 ซม. ของใหม่ ยังไม่ได้ใช้งาน มาพร้อมกล่อง ของแท้จากร้านค้า',
  'أزرق داكن، مقاس M',
  'حذاء Nike Air Max 90 باللون الأبيض مقاس 26.5',
  'حذاء Nike Air Max 90 باللون الأبيض مقاس 26.5 سم جديد لم يستخدم مع العلبة الأصلية من المتجر الرسمي',
  'لون: كحلي',
];

describe('the read-more cut with real glyphs', () => {
  const h = appForSuite({ diagnostics: true });

  for (const lines of [1, 2]) {
    it(`a text that fits ${lines} line(s) shows whole; a longer one ends after its last fitting character`, async () => {
      await startSignedIn(h, 'u1001');
      await h.page.evaluate((a) => window.__kavoro!.push('read_more_check_page', a), {
        texts: TEXTS,
        width: WIDTH,
        lines,
      });
      await waitForRoute(h.page, 'read_more_check_page');
      const cases = h.page.locator('[data-view="read-more-check"] [data-case]');
      let cuts: LineCut[] = [];
      await until(
        h.page,
        async () => {
          cuts = await lineCuts(cases);
          return cuts.length === TEXTS.length && cuts.every((c) => c.measured);
        },
        'every text measured',
      );
      let fitting = 0;
      for (const c of cuts) {
        const what = `${JSON.stringify(c.text)} (${c.fullLines} lines at ${WIDTH}px)`;
        if (c.fullLines <= lines) {
          fitting += 1;
          assert.equal(c.shown, c.text, `${what} shows whole`);
          assert.equal(c.folded, false, `${what} has no arrow`);
          continue;
        }
        assert.equal(c.folded, true, `${what} folds`);
        assert.ok(c.text.startsWith(c.shown) && c.shown.length > 0, `${what} keeps its start: ${c.shown}`);
        assert.ok(c.shownLines <= lines, `${what} keeps to its lines: ${c.shownLines}`);
        assert.doesNotMatch(c.text.slice(c.shown.length), /^\p{M}/u, `${what} keeps each letter's marks`);
        assert.ok(c.oneMoreLines > lines, `${what} keeps every character that fits: ${c.shown}`);
      }
      // The sweep reads the same cuts as sound.
      assert.deepEqual((await readFits(h.page)).faults, []);
      // The texts hold both kinds at either number of lines.
      assert.ok(fitting >= 3 && fitting < TEXTS.length, `${fitting} fit`);
    });
  }
});
