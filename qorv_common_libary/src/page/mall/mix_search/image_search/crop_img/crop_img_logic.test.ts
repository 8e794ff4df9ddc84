/*
 * Checks the crop feature at three levels: the pure rules for canvas, strokes and scaling, the
 * page logic from strokes to the PNG it hands back, and the utility that turns those bytes into a
 * temporary file. The picture operations are a fake that records its calls, so the tests compare
 * exact regions and sizes without decoding real images. Setup signs a user in and fixes the screen
 * size, and many expected numbers depend on that size.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  FakePictureOps,
  pngHeader,
  pngSize,
  setPictureOps,
  type DecodedPicture,
} from 'platform/device/picture_ops';
import { resetTempFiles, tempFiles } from 'platform/files/temp_file_store';
import { QorvGlobalConfig } from '../../../../../config/qorv_global_config';
import { settled, withNetSandbox } from '../../../../../http/http_test_support';
import { CacheManager } from '../../../../../manager/cache_manager';
import { UserManager } from '../../../../../manager/user_manager';
import { UserEntity } from '../../../../../model/user_entity';
import { setScreenMetrics } from '../../../../../util/qorv_view_utils';
import { ShowCaseUtil } from '../../../../../util/show_case_util';
import { CustomCropUtil } from '../../../../widget/custom_crop_util';
import { CropImgLogic } from './crop_img_logic';
import {
  boundsOf,
  canvasSize,
  cropRegion,
  cropScale,
  scaledSize,
  strokeStep,
  type Point,
  type Strokes,
} from './crop_img_rules';

/**
 * Timers run on a manual clock, so the banner's 300 ms delay passes only when a test advances it.
 */
const t = withNetSandbox({ manualClock: true });
let ops: FakePictureOps;
/**
 * With 400 × 800 points, a 1000 pixel wide picture that fills the width has 2.5 picture pixels to
 * a point.
 */
const SCREEN = { width: 400, height: 800, pixelRatio: 1 };

beforeEach(() => {
  ops = new FakePictureOps();
  // The fake must be in place before a crop runs, because the logic asks for the picture
  // operations at that moment.
  setPictureOps(ops);
  resetTempFiles();
  setScreenMetrics(() => SCREEN);
  ShowCaseUtil.resetForTests();
  // `cropImage` stops at the sign-in check without a user, so every test starts signed in and the
  // signed-out case removes the user itself.
  UserManager.save(UserEntity.fromJson({ localId: 'crop_user' }));
});
afterEach(() => {
  setPictureOps(null);
  UserManager.user.set(null);
});

const picture = (width: number, height: number): DecodedPicture => ({ width, height, source: null });

describe('the canvas and the strokes', () => {
  // The picture keeps its proportions inside the screen: 1000 × 800 at width 400 is 400 · 800 /
  // 1000 = 320 high, while 300 × 900 at height 800 is 800 · 300 / 900 ≈ 266.7 wide.
  it.each<[string, [number, number] | null, { width: number; height: number }]>([
    ['no picture: the screen', null, { width: 400, height: 800 }],
    ['a wide picture fills the width', [1000, 800], { width: 400, height: 320 }],
    ['a tall picture fills the height', [300, 900], { width: 800 / 3, height: 800 }],
  ])('%s', (_n, p, want) =>
    expect(canvasSize({ width: 400, height: 800 }, p ? { width: p[0], height: p[1] } : null)).toEqual(want),
  );

  it('drops points outside the canvas; a drag continues where it comes back in', () => {
    const s: Strokes = { pending: [], strokes: [] };
    const canvas = { width: 100, height: 100 };
    strokeStep(s, 'down', { x: 10, y: 10 }, canvas);
    strokeStep(s, 'start', { x: 20, y: 20 }, canvas);
    strokeStep(s, 'update', { x: 150, y: 20 }, canvas);
    // A point exactly on the right edge, x = 100 on a canvas 100 wide, counts as outside, just
    // like x = 150.
    strokeStep(s, 'update', { x: 100, y: 20 }, canvas);
    strokeStep(s, 'update', { x: 30, y: 40 }, canvas);
    strokeStep(s, 'end', null, canvas);
    // The touch point becomes the first point of the drag's stroke. Ending the drag leaves an
    // empty stroke behind, which adds no points to a crop.
    expect(s.strokes).toEqual([
      [
        { x: 10, y: 10 },
        { x: 20, y: 20 },
        { x: 30, y: 40 },
      ],
      [],
    ]);
  });

  it('keeps a touch without a drag pending: never painted, never cropped', () => {
    const s: Strokes = { pending: [], strokes: [] };
    strokeStep(s, 'down', { x: 10, y: 10 }, { width: 100, height: 100 });
    expect(s.pending).toEqual([[{ x: 10, y: 10 }]]);
    expect(s.strokes).toEqual([]);
  });

  // The circle spans x 40 to 200 and y 40 to 160 on a canvas 400 wide. At 1000 / 400 = 2.5 that is
  // 100 to 500 and 100 to 400 in the picture. A span without height gives null, which stands for
  // the whole picture.
  it.each<[string, Point[], ReturnType<typeof cropRegion>]>([
    ['no points: the whole picture', [], null],
    ['one point: the whole picture', [{ x: 5, y: 5 }], null],
    [
      'a straight line: the whole picture',
      [
        { x: 5, y: 5 },
        { x: 50, y: 5 },
      ],
      null,
    ],
    [
      'a circle: its box in picture pixels',
      [
        { x: 40, y: 80 },
        { x: 200, y: 40 },
        { x: 120, y: 160 },
      ],
      { left: 100, top: 100, right: 500, bottom: 400 },
    ],
  ])('%s', (_n, points, want) => expect(cropRegion(points, { width: 1000, height: 800 }, 400)).toEqual(want));

  it('finds the bounding box of every point', () =>
    expect(
      boundsOf([
        { x: 3, y: 9 },
        { x: 1, y: 4 },
        { x: 7, y: 2 },
      ]),
    ).toEqual({ left: 1, top: 2, right: 7, bottom: 9 }));

  // The pairs sit on both sides of the steps at 3000 and 6000, where the smaller scale already
  // applies. Results are cut, not rounded: 5999 · 0.2 = 1199.8 becomes 1199.
  it.each<[number, number, number]>([
    [2999, 0.8, 2399],
    [3000, 0.2, 600],
    [5999, 0.2, 1199],
    [6000, 0.1, 600],
  ])('a longer side of %i is scaled by %f to %i', (side, scale, result) => {
    expect(cropScale(side)).toBe(scale);
    expect(scaledSize({ width: side, height: 10 }, scale).width).toBe(result);
  });
});

describe('the crop page', () => {
  /** The crop page open on `pic`, with its answer awaited by the opener. */
  function openCrop(pic: DecodedPicture) {
    // The push comes first because the logic answers by popping the current route; `answer`
    // settles with what it pops.
    const answer = t.env.nav.pushNamed('crop_img_page', { cropImage: pic });
    const logic = new CropImgLogic(pic);
    logic.runInit();
    return { logic, answer };
  }
  // Sends events in the order the canvas does: the first point as the touch, the second as the
  // start of the drag, the rest as updates. It needs at least two points.
  const drag = (logic: CropImgLogic, points: Point[]) => {
    logic.onStroke('down', points[0]!);
    logic.onStroke('start', points[1]!);
    for (const p of points.slice(2)) logic.onStroke('update', p);
    logic.onStroke('end', null);
  };

  it('cuts the circled part of a picture that fills the height and hands back its PNG', async () => {
    // 1000 × 2000 on a 400 × 800 screen: a 400 × 800 canvas, 2.5 picture pixels a point.
    const { logic, answer } = openCrop(picture(1000, 2000));
    drag(logic, [
      { x: 40, y: 100 },
      { x: 200, y: 100 },
      { x: 200, y: 300 },
      { x: 40, y: 300 },
    ]);
    await logic.cropImage();
    // The box of 40 to 200 by 100 to 300 times 2.5 starts at 100, 250 and measures 400 × 500. Its
    // longer side is below 3000, so the scale is 0.8 and the result 320 × 400.
    expect(ops.calls).toEqual(['region:100,250,400,500->400x500', 'resize:320x400', 'encode:png:320x400']);
    const result = (await answer) as { croppedBytes: Uint8Array };
    expect(pngSize(result.croppedBytes)).toEqual({ width: 320, height: 400 });
    expect(logic.data.busy).toBe(false);
  });

  it('returns the whole picture after Clear, and ignores a tap while busy', async () => {
    const { logic, answer } = openCrop(picture(1000, 800));
    drag(logic, [
      { x: 10, y: 10 },
      { x: 90, y: 90 },
    ]);
    logic.clearPoints();
    const first = logic.cropImage();
    // The second call is made before the first has finished. The first sets `busy` before its
    // first await, so the second returns at once and the log holds a single resize and encode.
    const second = logic.cropImage();
    await Promise.all([first, second]);
    // There is no region call, because without strokes the whole 1000 × 800 picture goes straight
    // to the reduction by 0.8.
    expect(ops.calls).toEqual(['resize:800x640', 'encode:png:800x640']);
    expect(pngSize(((await answer) as { croppedBytes: Uint8Array }).croppedBytes)).toEqual({
      width: 800,
      height: 640,
    });
  });

  it('signed out, Complete opens the sign-in page and keeps the strokes', async () => {
    UserManager.user.set(null);
    const { logic } = openCrop(picture(1000, 800));
    drag(logic, [
      { x: 10, y: 10 },
      { x: 90, y: 90 },
    ]);
    await logic.cropImage();
    expect(t.env.nav.current.name.replace(/^\//, '')).toBe('login_page');
    expect(logic.data.strokes[0]).toHaveLength(2);
    // The sign-in check comes before any picture work, so nothing was cut and the two points are
    // still there for another try.
    expect(ops.calls).toEqual([]);
  });

  it('keeps the page and clears the busy flag when encoding fails', async () => {
    // The failure comes at the last step, after the reduction, so this covers the catch that shows
    // the toast and the finally that frees the button.
    ops.failEncode = true;
    const { logic } = openCrop(picture(1000, 800));
    await logic.cropImage();
    expect(logic.data.busy).toBe(false);
    expect(t.env.nav.current.name.replace(/^\//, '')).toBe('crop_img_page');
    expect(t.env.events).toContain('toast:The picture could not be cropped. Please try again.');
  });

  it('shows the hint until it is closed once', async () => {
    const first = openCrop(picture(100, 100)).logic;
    t.env.clock!.advance(300);
    await settled(t.env);
    // The timer callback reads the cache asynchronously; this turn of the real event loop lets
    // that read reach the state.
    await new Promise((r) => setTimeout(r, 0));
    expect(first.data.tipsClosed).toBe(false);
    await first.keepShownFirstTipsCase();
    // A second page has its own state, so it can learn that the banner was closed only from the
    // stored flag.
    const again = openCrop(picture(100, 100)).logic;
    t.env.clock!.advance(300);
    await first.isShownFirstTipsCase();
    await new Promise((r) => setTimeout(r, 0));
    expect(again.data.tipsClosed).toBe(true);
  });

  it.each<[string, boolean, string | null]>([
    ['the first visit on a phone shows the guide and marks it seen', false, 'true'],
    ['a tablet never shows it', true, null],
  ])('%s', async (_n, pad, stored) => {
    QorvGlobalConfig.setTablet(pad);
    const { logic } = openCrop(picture(100, 100));
    await logic._showShowCase();
    // For a tablet nothing may be stored: `_showShowCase` returns before its write, so the later
    // check as a phone still finds the guide unseen.
    expect(await CacheManager.getInstance().get(false, 'CropImageCaseKey', null)).toBe(stored);
    // Shown once: a second visit asks nothing more of the guide.
    QorvGlobalConfig.setTablet(false);
    expect(await ShowCaseUtil.isShownCase()).toBe(stored === 'true');
  });
});

describe('the crop as the picker calls it', () => {
  it('answers null for a path the app never wrote, and the cropped file otherwise', async () => {
    const util = CustomCropUtil.getInstance();
    const got: (string | null)[] = [];
    // The callback must run for a refused path as well, with null, so the caller is not left
    // waiting.
    await util.jumpToDrawCircleCrop('file:///etc/passwd', (p) => got.push(p));
    expect(got).toEqual([null]);
    // `_checkImage` is called directly with bytes, without opening the page. A PNG header is
    // enough to be accepted and written, while three stray bytes give null.
    await util._checkImage((p) => got.push(p), pngHeader(10, 10), '');
    expect(got[1]).toBe('tmp/temp_image.jpg');
    expect(tempFiles().exists('tmp/temp_image.jpg')).toBe(true);
    await util._checkImage((p) => got.push(p), new Uint8Array([1, 2, 3]), '');
    expect(got[2]).toBeNull();
  });
});
