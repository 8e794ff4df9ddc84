// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { freshLanguageOf } from '../../../../base/page/language_test_support';
import { loadSanitizer } from '../../../../base/page/safe_html_view';
import { setAppNavigator } from 'platform/nav/navigator_seam';
import { PageNavigator } from 'platform/nav/page_navigator';
import { blankPage } from 'platform/nav/blank_page_test_support';
import { defineRoute } from 'platform/nav/route_entry';
import { OverlayHost, setOverlayHost } from 'platform/overlay/overlay_host';
import { mountOverlayView, type MountedOverlays } from 'platform/view/overlay/overlay_test_support';
import { click, settle } from '../../../../base/page/page_dom_test_support';
import { showMailSignature } from './mail_signature';
import {
  mailSignatureStart,
  selfSignatureOf,
  signatureNoteHtml,
  signaturePageAnswer,
} from './mail_signature_rules';

describe('the mail signature rules', () => {
  // The bucket is the host name up to its first dot, or the whole host when it has none, and the
  // key is the path without its leading slash. In the last row decoding turns %3F into a question
  // mark, so "Expires=1" becomes the query and the key ends at x.png.
  it.each([
    ['a bucket label and a key', 'https://bucket.example/a/b.png', 'bucket', 'a/b.png'],
    ['a host without a dot', 'http://localhost/k.png', 'localhost', 'k.png'],
    [
      'percent-encoded characters',
      'https%3A%2F%2Fqorv-global-private.oss.example%2Fuser_remark_sign%2F2026%2Fx.png%3FExpires%3D1',
      'qorv-global-private',
      'user_remark_sign/2026/x.png',
    ],
  ])(
    'takes the bucket and key from %s, and the picture from the address as given',
    (_n, url, bucket, key) => {
      // The picture address is compared with the input itself, so the encoded row must come back
      // still encoded.
      expect(mailSignatureStart(url)).toEqual({ imageUrl: url, bucketName: bucket, filePath: key });
    },
  );

  // The four rows leave by different ways: null and the empty text stop at the first check,
  // "%E0%A4%A" makes decodeURIComponent throw, and "not an address" has no scheme, so the URL
  // constructor throws.
  it.each([
    ['no address', null],
    ['an empty address', ''],
    ['an address that does not decode', 'https://b.example/%E0%A4%A.png'],
    ['a text that is no address', 'not an address'],
  ])('keeps the sheet without a signature for %s', (_n, url) => {
    expect(mailSignatureStart(url)).toEqual({ imageUrl: '', bucketName: '', filePath: '' });
  });

  it('joins bucket and key with one comma, and turns "/n" into line breaks', () => {
    expect(selfSignatureOf('bucket', 'a/b.png')).toEqual({ selfSignature: 'bucket,a/b.png' });
    // The marker is a slash followed by the letter n, two ordinary characters, and not the newline
    // escape used in the next case.
    expect(signatureNoteHtml('One./nTwo.')).toBe('One.<br />Two.');
    expect(signatureNoteHtml('One.\nTwo./nThree.')).toBe('One.<br />Two.<br />Three.');
    expect(signatureNoteHtml(null)).toBe('');
  });

  // Empty texts and nothing are different answers: the first is an object that clears the
  // signature, the second is null and leaves the sheet as it was.
  it.each([
    [
      'a map',
      { bucketName: 'b', filePath: 'k', imgUrl: 'u' },
      { imageUrl: 'u', bucketName: 'b', filePath: 'k' },
    ],
    [
      'empty texts',
      { bucketName: '', filePath: '', imgUrl: '' },
      { imageUrl: '', bucketName: '', filePath: '' },
    ],
    ['nothing', null, null],
  ])("reads the signature page's answer of %s", (_n, answer, want) => {
    expect(signaturePageAnswer(answer)).toEqual(want);
  });
});

describe('MailSignature', () => {
  let host: OverlayHost;
  let overlays: MountedOverlays | null = null;
  let nav: PageNavigator;

  // Each test gets its own overlay host and navigator. Both are installed before the overlay view
  // is mounted, because the sheet reaches them through the shared seams and not through props.
  beforeEach(async () => {
    await freshLanguageOf('en');
    host = new OverlayHost();
    setOverlayHost(host);
    nav = new PageNavigator({
      routes: ['/main_page', '/select_mail_page', '/order_signature_page', '/login_page'].map((n) =>
        defineRoute(n, { load: blankPage }),
      ),
      initial: 'main_page',
    });
    setAppNavigator(nav);
    overlays = await mountOverlayView(host);
  });
  afterEach(async () => {
    await overlays?.unmount();
    overlays = null;
  });

  const box = () => overlays!.box;
  // Compares the whole label and gives null when no button has it, so a lookup also tells which of
  // the two signing labels is showing.
  const button = (text: string) =>
    [...box().querySelectorAll('button')].find((b) => b.textContent === text) ?? null;
  const picture = () => box().querySelector<HTMLImageElement>('[data-part="signature-picture"]');
  const open = async (signatureUrl: string | null) => {
    // Assigned inside the settle callback, where the compiler cannot follow it, hence the definite
    // assignment mark.
    let shown!: Promise<{ selfSignature: string } | null>;
    await settle(() => {
      shown = showMailSignature({ note: 'Sign here./nOnly once.', signatureUrl });
    });
    // Wrapped: an async function would wait for a promise it returns.
    return { shown };
  };

  it('submits the stored signature at once, its picture loaded from the undecoded address', async () => {
    // The encoded slash separates the two uses of the address: the picture keeps "a%2Fb.png",
    // while the submitted key is the decoded "a/b.png".
    const url = 'https://bucket.example/a%2Fb.png';
    const { shown } = await open(url);
    expect(picture()?.getAttribute('src')).toBe(url);
    expect(button('Resign')).not.toBeNull();
    // The note goes through the sanitizer, which is loaded asynchronously, so its markup is read
    // only after that load has settled.
    await settle(async () => void (await loadSanitizer()));
    // The rules write "<br />", but innerHTML serialises the element as "<br>".
    expect(box().innerHTML).toContain('Sign here.<br>Only once.');
    await click(button('Submit'));
    expect(await shown).toEqual({ selfSignature: 'bucket,a/b.png' });
  });

  it('without a signature shows "No Signature" and Submit toasts "Please sign by hand write"', async () => {
    const { shown } = await open(null);
    expect(box().textContent).toContain('No Signature');
    expect(button('Sign Now')).not.toBeNull();
    await click(button('Submit'));
    expect(host.toasts.map((t) => t.text)).toEqual(['Please sign by hand write']);
    // The refused Submit must leave the sheet open, so the promise is still pending here and the
    // dismissal below settles it with null.
    expect(host.sheets).toHaveLength(1);
    await settle(() => host.dismiss(host.sheets[0].id));
    expect(await shown).toBeNull();
  });

  it('hides behind the signature page and takes the picture and pair it hands back', async () => {
    const { shown } = await open('https://old.example/old.png');
    await click(button('Resign'));
    expect(nav.currentRouteName()).toBe('order_signature_page');
    // The sheet is hidden, not removed: its entry stays in the host, and with it the state that
    // will take the answer. While hidden it does not count as the top modal.
    expect(host.sheets[0].hidden).toBe(true);
    expect(host.topModal()).toBeNull();
    await settle(() =>
      nav.pop({
        bucketName: 'qorv-global-private',
        filePath: 'user_remark_sign/k.png',
        imgUrl: 'https://signed/k',
      }),
    );
    expect(host.sheets[0].hidden).toBe(false);
    expect(picture()?.getAttribute('src')).toBe('https://signed/k');
    await click(button('Submit'));
    // The pair comes from the page's answer, not from the address the sheet was opened with, which
    // would have given "old,old.png".
    expect(await shown).toEqual({ selfSignature: 'qorv-global-private,user_remark_sign/k.png' });
  });

  it('goes without a result, not over another page, when the signature page goes with its opener', async () => {
    // The sheet needs an opener that can be removed: clearing the stack down to the main page then
    // takes away both this page and the signature page above it.
    await settle(() => void nav.pushNamed('select_mail_page'));
    const { shown } = await open('https://old.example/old.png');
    await click(button('Resign'));
    expect(nav.currentRouteName()).toBe('order_signature_page');
    // A sign-out clears the stack down to the main page and opens the login page.
    await settle(() => void nav.pushNamedAndRemoveUntil('login_page', 'main_page'));
    // The sheet must not reappear over the login page; it is dropped and its promise settles with
    // null.
    expect(host.sheets).toEqual([]);
    expect(await shown).toBeNull();
    expect(nav.currentRouteName()).toBe('login_page');
  });

  it('keeps its signature when the signature page gives nothing, and shows none for empty texts', async () => {
    const { shown } = await open('https://old.example/old.png');
    await click(button('Resign'));
    // Popping without a value gives no answer, so the sheet keeps both the picture and the pair it
    // had.
    await settle(() => nav.pop());
    expect(picture()?.getAttribute('src')).toBe('https://old.example/old.png');
    await click(button('Resign'));
    // An object with empty texts is an answer, so it replaces the old signature with an empty one,
    // and the sheet then refuses Submit as if it had never had one.
    await settle(() => nav.pop({ bucketName: '', filePath: '', imgUrl: '' }));
    expect(picture()).toBeNull();
    expect(button('Sign Now')).not.toBeNull();
    await click(button('Submit'));
    expect(host.toasts.map((t) => t.text)).toEqual(['Please sign by hand write']);
    await settle(() => host.dismiss(host.sheets[0].id));
    expect(await shown).toBeNull();
  });
});
