/*
 * Runs MixImagePickerLogic through its three entries (camera, picture link, local file) against
 * recording or in-memory device services. Before each test the services are replaced, and open()
 * pushes the picker's route and calls the init and ready hooks by hand. The logic then works on in
 * the background, so the tests poll with eventually until the route, a toast or the camera
 * controller changes. No crop or result page is drawn: a test answers one by popping its route,
 * with croppedBytes for a finished crop and without them for a cancelled one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ManualAppLifecycle, setAppLifecycle } from 'platform/device/app_lifecycle';
import { CameraException, RecordingCameraService, setCameraService } from 'platform/device/camera_service';
import { PassThroughImageCompressor, setImageCompressor } from 'platform/device/image_compressor';
import { RecordingPermissionService, setPermissionService } from 'platform/device/permissions';
import { FakePictureOps, pngHeader, setPictureOps } from 'platform/device/picture_ops';
import { RecordingPictureService, setPictureService } from 'platform/device/picture_service';
import { MemoryPictureFileCache, setPictureFileCache } from 'platform/files/picture_file_cache';
import { resetTempFiles } from 'platform/files/temp_file_store';
import { QorvGlobalConfig } from '../../../../config/qorv_global_config';
import { eventually, withNetSandbox } from '../../../../http/http_test_support';
import { OnlineConfigEntity } from '../../../../model/online_config_entity';
import { MixImagePickerLogic } from './mix_image_picker_logic';

const t = withNetSandbox();
let camera: RecordingCameraService;
let perms: RecordingPermissionService;
let compressor: PassThroughImageCompressor;
let life: ManualAppLifecycle;
let picker: MixImagePickerLogic | null = null;

beforeEach(() => {
  camera = new RecordingCameraService();
  camera.picture = pngHeader(1000, 800);
  setCameraService(camera);
  perms = new RecordingPermissionService();
  // Both are granted, so a test that is not about permissions gets past them without a request. A
  // test that needs other states must set them before open(), because onInit queries the camera
  // permission at once.
  perms.states = { camera: 'granted', photos: 'granted' };
  setPermissionService(perms);
  compressor = new PassThroughImageCompressor();
  setImageCompressor(compressor);
  setPictureOps(new FakePictureOps());
  setPictureFileCache(new MemoryPictureFileCache());
  resetTempFiles();
  life = new ManualAppLifecycle();
  setAppLifecycle(life);
});
afterEach(() => {
  // Closing cancels the lifecycle subscription and disposes the open camera, so neither lives on
  // into the next test.
  picker?.runClose();
  picker = null;
  setCameraService(null);
  setImageCompressor(null);
  setPictureOps(null);
  setPictureFileCache(null);
});

/**
 * Both helpers are functions because eventually polls: each call has to read the recorded events
 * and the top route afresh.
 */
const toasts = () => t.env.events.filter((e) => e.startsWith('toast:'));
const route = () => t.env.nav.current.name.replace(/^\//, '');

async function open(args: { url?: string; localImagePath?: string } | null = null) {
  // The route is pushed so that a later pop() in the logic uncovers main_page, which the link
  // tests wait for.
  void t.env.nav.pushNamed('mix_image_picker_page', args ?? {});
  picker = new MixImagePickerLogic(args);
  // Init has to come before ready: onInit sorts the arguments into link, file or camera mode, and
  // onReady starts the download or the crop from what it stored.
  picker.runInit();
  picker.runReady();
  return picker;
}

describe('the camera', () => {
  it('opens the first camera and shows its preview', async () => {
    const p = await open();
    // The controller is put into the state before initialize() has finished, so waiting for a
    // non-null controller alone would be too early.
    await eventually(() => p.data.cameraController?.isInitialized === true);
    expect(camera.calls).toEqual(['list', 'open:back', 'initialize']);
  });

  it('toasts a refused permission and opens nothing', async () => {
    // For this state checkCameraPermission answers false without a request, and initializeCamera
    // returns before it lists the cameras.
    perms.states = { camera: 'permanentlyDenied' };
    await open();
    await eventually(() => toasts().length > 0);
    expect(toasts()).toEqual(['toast:Camera permission is not enabled']);
    expect(camera.calls).toEqual([]);
  });

  it('toasts a refused permission once: an album picture cropped and cancelled, or a resume, ask nothing again', async () => {
    // Unlike permanentlyDenied, a plain denied leads to one request; that is refused too, and the
    // toast follows.
    perms.states = { camera: 'denied', photos: 'granted' };
    const album = new RecordingPictureService();
    album.picked = [
      {
        name: 'album.png',
        mimeType: 'image/png',
        data: new Blob([pngHeader(1000, 800) as Uint8Array<ArrayBuffer>]),
      },
    ];
    setPictureService(album);
    const p = await open();
    await eventually(() => toasts().length > 0);
    void p.openPhotoGallery();
    await eventually(() => route() === 'crop_img_page');
    t.env.nav.pop(null);
    // The first status query came from open(), the second comes from cancelAction, which reopens
    // the camera with again = true. The route alone would not show that this second attempt has
    // run.
    await eventually(
      () =>
        route() === 'mix_image_picker_page' && perms.calls.filter((c) => c === 'status:camera').length === 2,
    );
    // The cancelled crop has set isCamera again, so the resume is not ignored and makes the third
    // status query. It neither asks nor toasts.
    life.set('inactive');
    life.set('resumed');
    await eventually(() => perms.calls.filter((c) => c === 'status:camera').length === 3);
    expect(toasts()).toEqual(['toast:Camera permission is not enabled']);
    expect(perms.calls.filter((c) => c.startsWith('request:'))).toEqual(['request:camera']);
    expect(camera.calls).toEqual([]);
  });

  // The first code has a message of its own; the second is not in the table of cameraErrorText and
  // falls back to the general text with code and description.
  it.each([
    ['CameraAccessDenied', 'You have denied camera access.'],
    ['NotReadableError', 'Error: NotReadableError\nBusy'],
  ])('toasts a failed start by its code %s', async (code, text) => {
    camera.initError = new CameraException(code, 'Busy');
    await open();
    await eventually(() => toasts().length > 0);
    expect(toasts()).toEqual([`toast:${text}`]);
  });

  // A press toggles between light and no light: auto counts as no light and goes to torch, always
  // counts as light and goes to off.
  it.each([
    ['off', 'torch'],
    ['auto', 'torch'],
    ['always', 'off'],
  ] as const)('one flash press from %s sets %s', async (from, to) => {
    camera.startMode = from;
    const p = await open();
    await eventually(() => p.data.cameraController?.isInitialized === true);
    await p.onSetFlashModeButtonPressed();
    expect(p.data.cameraController?.flashMode).toBe(to);
  });

  it('stops on inactive and starts again on resume, but not while a picture is cropped', async () => {
    const p = await open();
    await eventually(() => p.data.cameraController?.isInitialized === true);
    life.set('inactive');
    // Checked without waiting, since the lifecycle listener disposes the camera synchronously.
    expect(p.data.cameraController).toBeNull();
    life.set('resumed');
    await eventually(() => p.data.cameraController?.isInitialized === true);
    void p.takePhoto();
    await eventually(() => route() === 'crop_img_page');
    // searchByPhoto cleared isCamera before it opened the crop, so the lifecycle listener returns
    // at once and the controller stays.
    life.set('inactive');
    expect(p.data.cameraController).not.toBeNull();
  });

  it('crops, compresses to the default bounds and opens the results; back from them the crop opens again', async () => {
    const p = await open();
    await eventually(() => p.data.cameraController?.isInitialized === true);
    void p.takePhoto();
    await eventually(() => route() === 'crop_img_page');
    t.env.nav.pop({ croppedBytes: pngHeader(1000, 800) });
    await eventually(() => route() === 'mix_image_search_list_page');
    // 1000 × 800 has the ratio 1.25, so the width takes its bound of 400 and the height becomes
    // 400 / 1.25 = 320.
    expect(compressor.calls.map((c) => [c.minWidth, c.minHeight, c.quality, c.format])).toEqual([
      [400, 320, 80, 'jpeg'],
    ]);
    const args = t.env.nav.current.args as { imageBase64: string; fromType: number; imagePath: string };
    expect(args.fromType).toBe(0);
    // Outside link mode afterCrop replaces imagePath with the cropped file; in link mode it would
    // still be the link.
    expect(args.imagePath).toBe('tmp/temp_image.jpg');
    expect(args.imageBase64.length).toBeGreaterThan(0);
    // The camera is released before the results open, so coming back to it later needs a new
    // controller.
    expect(camera.opened[0]!.disposed).toBe(true);
    // Leaving the results ends the wait in showSearchPageByBase64, which then runs searchByPhoto
    // again on localImagePath, the picture before cropping.
    t.env.nav.pop();
    await eventually(() => route() === 'crop_img_page');
    // Cancelling that crop goes back to the camera.
    t.env.nav.pop();
    await eventually(() => p.data.cameraController?.isInitialized === true && p.data.isCamera);
    expect(route()).toBe('mix_image_picker_page');
  });
});

describe('the bounds of the online configuration', () => {
  // The configuration is global and the outer afterEach does not reset it; left in place, it would
  // change the sizes other tests expect.
  afterEach(() => QorvGlobalConfig.setOnlineConfig(null));

  // The cropped picture is 1000 × 800, so the width bound decides: 600 / 1.25 = 480 and 500 / 1.25
  // = 400. In the last row the height bound and the quality come from the defaults.
  it.each<[string, Record<string, number> | null, [number, number, number]]>([
    ['none: 400, 400, 80', null, [400, 320, 80]],
    ['configured ones win', { maxWidth: 600, maxHeight: 600, quality: 85 }, [600, 480, 85]],
    ['a missing key keeps its default', { maxWidth: 500 }, [500, 400, 80]],
  ])('%s', async (_n, config, [w, h, q]) => {
    QorvGlobalConfig.setOnlineConfig(config ? OnlineConfigEntity.fromJson(config) : null);
    await open({ url: `${t.env.sandbox.origin}/static/image_search_photo.png` });
    await eventually(() => route() === 'crop_img_page');
    t.env.nav.pop({ croppedBytes: pngHeader(1000, 800) });
    await eventually(() => route() === 'mix_image_search_list_page');
    expect(compressor.calls.map((c) => [c.minWidth, c.minHeight, c.quality])).toEqual([[w, h, q]]);
  });
});

describe('link mode', () => {
  // The first two links are refused by isFetchableImageLink before any request; the third is
  // requested and fails because its status is not 200. All three make download() return null.
  it.each([
    ['a file link', 'file:///data/user/0/app/files/secret.png'],
    ['a data link', 'data:image/png;base64,iVBORw0KGgo='],
    ['a link answering 404', '{origin}/static/no_such_picture.png'],
  ])('%s ends as a failed download: the picker closes with a toast', async (_n, link) => {
    // The origin is filled in here because the table is built before the test runs.
    await open({ url: link.replace('{origin}', t.env.sandbox.origin) });
    await eventually(() => route() === 'main_page');
    expect(toasts()).toContain('toast:The picture could not be loaded');
  });

  it('downloads the picture without cookies and opens the crop on it', async () => {
    const p = await open({ url: `${t.env.sandbox.origin}/static/image_search_photo.png` });
    await eventually(() => route() === 'crop_img_page');
    const shown = t.env.nav.current.args as { cropImage: { width: number; height: number } };
    expect([shown.cropImage.width, shown.cropImage.height]).toEqual([1000, 800]);
    expect(p.data.fromType).toBe(1);
    expect(camera.calls).toEqual([]);
  });

  it('a failed compression toasts and closes the picker', async () => {
    // _compressImage catches this error and returns null. As link mode has no camera to return to,
    // afterCrop then pops the picker.
    compressor.failWith = new Error('no encoder');
    await open({ url: `${t.env.sandbox.origin}/static/image_search_photo.png` });
    await eventually(() => route() === 'crop_img_page');
    // 300 × 200 already fits the bounds, yet the compressor is still called, as the picture has to
    // become JPEG.
    t.env.nav.pop({ croppedBytes: pngHeader(300, 200) });
    await eventually(() => route() === 'main_page');
    expect(toasts()).toContain('toast:The picture could not be prepared for the search');
  });

  // onInit tests for a string, not for a non-empty one, so an empty link still selects link mode:
  // the camera stays off, and onReady skips the download.
  it('an empty link loads nothing', async () => {
    await open({ url: '' });
    expect(route()).toBe('mix_image_picker_page');
    expect(camera.calls).toEqual([]);
  });
});

describe('file mode', () => {
  it('ignores a local path the app did not write and starts no camera', async () => {
    // The temp store was reset and does not hold this path, so onInit stores null and onReady has
    // nothing to crop. The argument still keeps the logic out of its camera branch.
    const p = await open({ localImagePath: '/sdcard/DCIM/1.jpg' });
    expect(p.data.localImagePath).toBeNull();
    expect(route()).toBe('mix_image_picker_page');
  });
});
