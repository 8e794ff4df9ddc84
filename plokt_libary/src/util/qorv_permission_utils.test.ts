/*
 * Checks the camera and storage permission flows, from reading the status through a dialog to the
 * system request. A recording service keeps the calls in order and gives the prepared answers, and
 * a patched overlay host notes each dialog and closes it with the chosen button value. Tests
 * compare both records with the result, which also shows what was not asked. Service, host and
 * button value are renewed before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { RecordingPermissionService, setPermissionService } from 'platform/device/permissions';
import { OverlayHost, setOverlayHost } from 'platform/overlay/overlay_host';
import { S } from '../generated/l10n';
import { QorvPermissionUtils } from './qorv_permission_utils';

let perms: RecordingPermissionService;
let host: OverlayHost;
/** The answer the next dialog gets: a button value, or null for a tap outside. */
let press: number | null;
/**
 * Each entry is the title, a bar, then the buttons as text=value in their order.
 */
const shown: string[] = [];

beforeEach(() => {
  perms = new RecordingPermissionService();
  setPermissionService(perms);
  host = new OverlayHost();
  setOverlayHost(host);
  press = 1;
  shown.length = 0;
  // The original method is kept, bound to its host, before it is replaced; calling host.showDialog
  // inside the replacement would recurse without end.
  const show = host.showDialog.bind(host);
  host.showDialog = (d) => {
    shown.push(`${d.title}|${d.buttons.map((b) => `${b.text}=${b.value}`).join(',')}`);
    const answer = show(d);
    const entry = host.dialogs.at(-1)!;
    // Closing waits for a microtask, so the caller already holds the answer promise. `press` is
    // read only then, and the id was taken from the newest dialog.
    queueMicrotask(() => host.closeDialog(entry.id, press));
    return answer;
  };
});

/**
 * Read at each call, so expected texts come from the same current catalog as the dialogs.
 */
const s = () => S.current;

describe('camera permission', () => {
  it('goes on without a word when everything is allowed; limited photos count', async () => {
    perms.states = { camera: 'granted', photos: 'limited', videos: 'granted' };
    expect(await QorvPermissionUtils.checkCameraPermission()).toBe(true);
    expect(shown).toEqual([]);
    expect(perms.calls).toEqual(['status:camera', 'status:photos', 'status:videos']);
  });

  // 33 is the first level that uses photos and videos, and 32 the last that uses storage. With
  // camera only the level makes no difference, as rows 32 and 34 show.
  it.each<[number, boolean, string[]]>([
    [33, false, ['camera', 'photos', 'videos']],
    [32, false, ['camera', 'storage']],
    [32, true, ['camera']],
    [34, true, ['camera']],
  ])('on API level %i (camera only %s) asks for %j after the explanation', async (level, only, asked) => {
    perms.sdkLevel = level;
    perms.answers = { camera: 'granted', photos: 'granted', videos: 'granted', storage: 'granted' };
    expect(await QorvPermissionUtils.checkCameraPermission({ isOnlyCamera: only })).toBe(true);
    // The request comes last and carries the whole list in one call, after the status reads and
    // the explanation.
    expect(perms.calls.at(-1)).toBe(`request:${asked.join(',')}`);
    const title = only ? s().camerasysm : s().xjccsm;
    expect(shown).toEqual([`${title}|${s().permission_next}=1`]);
  });

  it('is refused when the system prompt refuses one of them', async () => {
    // One denied entry is enough, since every permission in the list must be allowed.
    perms.answers = { camera: 'granted', photos: 'denied', videos: 'granted' };
    expect(await QorvPermissionUtils.checkCameraPermission()).toBe(false);
  });

  // Only the value 1 leads on to the request: null is a tap outside, and 0 stands for any other
  // value.
  it.each<[number | null]>([[null], [0]])(
    'an explanation closed with %j asks the system nothing',
    async (answer) => {
      press = answer;
      expect(await QorvPermissionUtils.checkCameraPermission()).toBe(false);
      expect(perms.calls.some((c) => c.startsWith('request'))).toBe(false);
    },
  );

  // The result is false in both rows, because the status is not read again after the settings
  // open.
  it.each<[number, string[]]>([
    [1, ['settings']],
    [0, []],
  ])('a permanent refusal offers the settings; pressing %i opens %j', async (answer, opened) => {
    perms.states = { camera: 'granted', photos: 'permanentlyDenied', videos: 'granted' };
    press = answer;
    expect(await QorvPermissionUtils.checkCameraPermission()).toBe(false);
    expect(shown).toEqual([`${s().xcqxcloes}|${s().cancel}=0,${s().confirm}=1`]);
    expect(perms.calls.filter((c) => c === 'settings')).toEqual(opened);
    expect(perms.calls.some((c) => c.startsWith('request'))).toBe(false);
  });
});

describe('storage permission', () => {
  // Both permissions are allowed in each row, so only the recorded call tells which one was read.
  // A limited photos state is enough for true.
  it.each<[number, string]>([
    [33, 'photos'],
    [30, 'storage'],
  ])('on API level %i reads %s', async (level, permission) => {
    perms.sdkLevel = level;
    perms.states = { photos: 'limited', storage: 'granted' };
    expect(await QorvPermissionUtils.checkStoragePermission()).toBe(true);
    expect(perms.calls).toEqual([`status:${permission}`]);
  });

  it('explains, then asks', async () => {
    perms.answers = { photos: 'granted' };
    expect(await QorvPermissionUtils.checkStoragePermission()).toBe(true);
    expect(shown).toEqual([`${s().xjccsssm}|${s().permission_next}=1`]);
    expect(perms.calls).toEqual(['status:photos', 'request:photos']);
  });

  it('a tap outside the explanation refuses', async () => {
    // The explanation then answers null instead of 1, so the flow ends after the status read.
    press = null;
    expect(await QorvPermissionUtils.checkStoragePermission()).toBe(false);
    expect(perms.calls).toEqual(['status:photos']);
  });

  it('a permanent refusal offers the settings', async () => {
    perms.states = { photos: 'permanentlyDenied' };
    expect(await QorvPermissionUtils.checkStoragePermission()).toBe(false);
    expect(shown).toEqual([`${s().xcqxcloes1}|${s().cancel}=0,${s().confirm}=1`]);
    // `press` is still 1 from the setup, which is the confirm button here, so the settings open
    // and no request follows.
    expect(perms.calls).toEqual(['status:photos', 'settings']);
  });
});
