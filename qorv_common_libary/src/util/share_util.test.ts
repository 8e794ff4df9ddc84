import { beforeEach, describe, expect, it } from 'vitest';
import { ManualClock, setClock } from 'platform/clock';
import { setOverlayHost } from 'platform/overlay/overlay_host';
import { RecordingSocialShare, setSocialShare } from 'platform/sdk/social_share';
import { RecordingOverlay } from '../http/http_test_support';
import { nextDialog } from '../widget/dialog/dialog_test_support';
import { ShareUtil } from './share_util';

let sdk: RecordingSocialShare;
let events: string[];
let clock: ManualClock;

beforeEach(() => {
  sdk = new RecordingSocialShare();
  setSocialShare(sdk);
  events = [];
  setOverlayHost(new RecordingOverlay(events));
  clock = new ManualClock();
  setClock(clock);
});

/**
 * Two addresses joined with a comma, the form that show splits. Passing null gives an empty list,
 * since blank entries are filtered out.
 */
const review = (images: string | null = 'https://img.test/a.png,https://img.test/b.png') => ({
  images,
  title: 'My haul',
  contentText: 'Arrived safely.',
});
const TEXT = 'My haul\n\nArrived safely.\n\n#kavoro #japan #japanproxy';
/** The temporary path of the n-th download. */
const file = (n: number) => `tmp/${sdk.downloads[n].name}`;

/** Opens the sheet with `data` and picks `index` there. */
async function share(index: number | null, data: Record<string, unknown> | null = review()) {
  // The promise must not be awaited yet: show waits for the sheet's answer, and that comes only
  // from the close call on the next line.
  const done = ShareUtil.show(data);
  (await nextDialog()).close(index);
  await done;
}

describe('ShareUtil.show', () => {
  it('sends an Instagram direct message when there are no pictures', async () => {
    sdk.installed = { instagram: true };
    await share(0, review(null));
    expect(sdk.calls).toEqual([{ kind: 'instagramDirect', text: TEXT }]);
    expect(sdk.downloads).toEqual([]);
  });

  it('puts the first picture into the Instagram feed', async () => {
    sdk.installed = { instagram: true };
    await share(0);
    expect(sdk.calls).toEqual([{ kind: 'instagramFeed', text: TEXT, imagePath: file(0) }]);
  });

  // No app is marked as installed here, so each target stops at its toast before any SDK share
  // call.
  it.each([
    [0, 'Instagram'],
    [1, 'Facebook'],
    [2, 'X'],
  ])('names a missing app in a toast (index %i)', async (index, app) => {
    await share(index);
    expect(sdk.calls).toEqual([]);
    expect(events).toContain(`toast:Please install ${app} first`);
  });

  // Each share downloads both pictures afresh. Facebook therefore gets downloads 0 and 1, and the
  // first picture for X is download 2.
  it('hands Facebook every picture and X the first', async () => {
    sdk.installed = { facebook: true, twitter: true };
    await share(1);
    await share(2);
    expect(sdk.calls).toEqual([
      { kind: 'facebook', text: TEXT, imagePaths: [file(0), file(1)] },
      { kind: 'x', text: TEXT, imagePath: file(2) },
    ]);
  });

  // No app is marked as installed, because this target goes straight to the system sheet without
  // that check.
  it('shares to Discord through the system sheet with the title as subject', async () => {
    await share(3);
    expect(sdk.calls).toEqual([{ kind: 'system', subject: 'My haul', text: TEXT, filePaths: [file(0)] }]);
  });

  // The failed attempt is still recorded as download 0, so the surviving picture is file(1). The
  // loading indicator appears once around the whole batch and is hidden despite the failure.
  it('leaves out a picture that failed to download', async () => {
    sdk.installed = { facebook: true };
    sdk.failingUrls = ['https://img.test/a.png'];
    await share(1);
    expect(sdk.downloads.map((d) => d.url)).toEqual(['https://img.test/a.png', 'https://img.test/b.png']);
    expect(sdk.calls).toEqual([{ kind: 'facebook', text: TEXT, imagePaths: [file(1)] }]);
    expect(events.filter((e) => e.endsWith('Loading'))).toEqual(['showLoading', 'hideLoading']);
  });

  // All three apps are installed, so the empty call list comes from the index and not from a
  // missing app.
  it.each([[-1], [null]])('shares nothing for %j', async (index) => {
    sdk.installed = { instagram: true, facebook: true, twitter: true };
    await share(index);
    expect(sdk.calls).toEqual([]);
  });

  // The sheet still opens, since the data is checked only after a target is chosen. Index 3 is
  // used because no installed check could hide a wrong share.
  it('shares nothing without a review', async () => {
    await share(3, null);
    expect(sdk.calls).toEqual([]);
  });
});

describe('ShareUtil.downloadImages', () => {
  it('gives nothing at once for no addresses', async () => {
    expect(await ShareUtil.downloadImages([])).toEqual([]);
    expect(events).toEqual([]);
  });

  it('names every picture after its own time, even within one millisecond', async () => {
    // Earlier tests may have pushed the name counter past a fresh clock's time. Moving a minute
    // ahead makes the clock the larger value again, so the first name carries exactly clock.now()
    // and the second, in the same millisecond, one more.
    clock.advance(60_000);
    const paths = await ShareUtil.downloadImages(['https://img.test/a.png', 'https://img.test/b.png']);
    expect(new Set(paths).size).toBe(2);
    const ms = clock.now();
    expect(sdk.downloads.map((d) => d.name)).toEqual([`share_${ms}.png`, `share_${ms + 1}.png`]);
    expect(paths).toEqual([file(0), file(1)]);
  });
});
