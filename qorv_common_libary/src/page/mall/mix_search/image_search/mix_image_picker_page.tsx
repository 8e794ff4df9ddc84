/*
 * Draws the picker's screen and passes button presses to MixImagePickerLogic. The route arguments
 * go through PickerHost to PickerPageState, which creates the logic from them and renders
 * PickerView with a view of it. Changes come back in two ways: through the observed state, and
 * through the revision number handed down as rev.
 */
import { observer } from 'mobx-react-lite';
import { useRouteArgs } from 'platform/nav/nav_context';
import { BasePageState } from '../../../../base/page/base_page_state';
import { pageOf } from '../../../../base/page/base_page_host';
import { assetUrl } from '../../../../base/page/scaffold_hooks';
import { S } from '../../../../generated/l10n';
import { getBannerBackBtn } from '../../../../widget/banner_actions';
import { MixImagePickerLogic, type MixImagePickerArgs } from './mix_image_picker_logic';
import type { MixImagePickerState } from './mix_image_picker_state';
import styles from './mix_image_picker_page.module.css';
import type { DeepReadonly, ViewOf } from 'platform/view_readonly';

/**
 * rev gets a redraw past the memo of observer: logic keeps the same reference while the camera's
 * readiness or flash mode changes, so a prop with a new value is needed.
 */
type L = { logic: ViewOf<MixImagePickerLogic>; rev: number };

/** The camera's picture over the whole screen; black while none is open. */
const Preview = observer(function Preview({ logic, rev }: L) {
  // The state holds the controller before its initialize() has finished, and also after it failed,
  // so isInitialized decides and not mere presence.
  const camera = logic.data.cameraController;
  void rev;
  if (!camera?.isInitialized) return null;
  return (
    <video
      className={styles.preview}
      data-testid="image-search-preview"
      ref={(el) => camera.attachPreview(el)}
      muted
      playsInline
      autoPlay
    />
  );
});

/**
 * Not an observer, so its reads of the state are not tracked; it redraws along with PickerView.
 */
function Controls({ logic, rev }: L) {
  void rev;
  // Without a camera this is false and the unlit icon shows. The mode always also counts as unlit
  // here, though a press then leads to off.
  const torch = logic.data.cameraController?.flashMode === 'torch';
  return (
    <div className={styles.bar}>
      <button
        type="button"
        className={styles.control}
        aria-label={S.current.image_search_flash}
        aria-pressed={torch}
        onClick={() => void logic.onSetFlashModeButtonPressed()}
      >
        <img
          src={assetUrl(`assets/img/${torch ? 'mixsearch_light_on' : 'mixsearch_light_off'}.png`)}
          alt=""
        />
      </button>
      <button
        type="button"
        className={`${styles.control} ${styles.shutter}`}
        aria-label={S.current.image_search_shutter}
        onClick={() => void logic.takePhoto()}
      >
        <img src={assetUrl('assets/img/mixsearch_camera_take.png')} alt="" />
      </button>
      <button
        type="button"
        className={styles.control}
        aria-label={S.current.image_search_album}
        onClick={() => void logic.openPhotoGallery()}
      >
        <img src={assetUrl('assets/img/mixsearch_photo_gallery.png')} alt="" />
      </button>
    </div>
  );
}

/**
 * The controls depend on fromType, which link mode sets to 1, so a picture from a link gets no
 * shutter, flash or album. The back button follows isCamera, which the logic clears while the crop
 * or the results are open.
 */
const PickerView = observer(function PickerView({ logic, rev }: L) {
  const s = logic.data;
  return (
    <div className={styles.page} data-view="image-picker">
      <Preview logic={logic} rev={rev} />
      {s.fromType === 0 && <Controls logic={logic} rev={rev} />}
      {s.isCamera && <div className={styles.back}>{getBannerBackBtn({ useWhite: true })}</div>}
    </div>
  );
});

class PickerPageState extends BasePageState<
  { args: MixImagePickerArgs | null },
  MixImagePickerLogic,
  MixImagePickerState
> {
  createLogic(): MixImagePickerLogic {
    // The logic reads its arguments in onInit to choose its mode, so they must be complete when it
    // is created.
    return new MixImagePickerLogic(this.widget.args);
  }

  buildPage() {
    return <PickerView logic={this.view} rev={this.view.updateRevision} />;
  }
}

/**
 * Created once at module level: a host made during rendering would be a new component type each
 * time, and React would remount it and lose the running logic.
 */
const PickerHost = pageOf(
  (widget: { args: DeepReadonly<MixImagePickerArgs> | null }) => new PickerPageState(widget),
);

/** Search by photo (route "mix_image_picker_page"): the camera, the album, or {"url"} of a picture. */
export function MixImagePickerPage() {
  // A route opened without arguments gives null here, which the logic takes as camera mode.
  const args = useRouteArgs<'mix_image_picker_page'>();
  return <PickerHost args={args ?? null} />;
}

export default MixImagePickerPage;
