// The sweep's reading of a screen, on boxes made to fit or not with the machine's fonts: each kind of fault
// is found where it is, and a text cut on purpose, scrolled or set tight is none.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { appForSuite } from '../src/harness';
import { readFits } from '../src/text_fit_sweep_steps';

const PAGE = `<!doctype html><html lang="ja"><body style="margin:0;font:16px sans-serif">
<div data-testid="fits" style="width:200px">ネイビー バス</div>
<div data-testid="spills" style="width:60px;white-space:nowrap">クーポンをゲットしよう！</div>
<div style="width:80px;overflow:hidden"><span data-testid="clipped" style="display:inline-block;white-space:nowrap">คูปองของคุณ Coupon</span></div>
<div data-testid="ellipsis" style="width:80px;overflow:hidden;white-space:nowrap;text-overflow:ellipsis">クーポンをゲットしよう！</div>
<div style="position:relative;height:30px">
  <span data-testid="under" style="position:absolute;inset-inline-start:0">ภาษาไทย</span>
  <span data-testid="over" style="position:absolute;inset-inline-start:12px">مرحبا بكم</span>
</div>
<div style="height:40px;overflow:auto"><p data-testid="scrolled">一行目<br>二行目<br>三行目<br>四行目</p></div>
<div data-testid="tight" style="height:16px;line-height:1">日本語のテキスト</div>
<div dir="rtl" data-testid="wrapping" style="width:120px;white-space:pre-wrap">* يجب أن يتضمن التحميل ما لا يقل عن 3 صور</div>
</body></html>`;

describe("the sweep's reading of a screen", () => {
  const h = appForSuite({ diagnostics: true });

  it('finds the spilling, the clipped and the covered text, and nothing else', async () => {
    await h.page.setContent(PAGE);
    const { texts, faults } = await readFits(h.page);
    assert.deepEqual(faults.sort(), [
      'clipped: คูปองของคุณ Coupon (clipped in div)',
      'out of its box: クーポンをゲットしよう！ (spills)',
      'over another: ภาษาไทย / مرحبا بكم (under, over)',
    ]);
    assert.equal(texts, 9);
  });
});
