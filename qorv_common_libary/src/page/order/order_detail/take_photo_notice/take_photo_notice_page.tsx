/*
 * Draws the photo-service offer in a centred dialog and connects it to its controller.
 * `openTakePhotoNotice` mounts the page, whose state builds the controller from the offer record
 * and the order id and then renders `NoticeDialog`. The terms are read from the props, while the
 * tick is read from the controller and written back through it. Cancel closes directly, whereas
 * the apply button hands `close` to `onSure`, which calls it after a successful answer.
 */
import { observer } from 'mobx-react-lite';
import type { MouseEvent } from 'react';
import { pageOf } from '../../../../base/page/base_page_host';
import { BasePageState } from '../../../../base/page/base_page_state';
import { SafeHtml } from '../../../../base/page/safe_html_view';
import { assetUrl } from '../../../../base/page/scaffold_hooks';
import { S } from '../../../../generated/l10n';
import { QorvThemeRes } from '../../../../theme/qorv_theme';
import type { TakePhotoNoticeEntity } from '../../../../model/take_photo_notice_entity';
import { showCenteredDialog } from '../../../../widget/dialog/dialog_frame';
import { TakePhotoNoticeLogic } from './take_photo_notice_logic';
import type { TakePhotoNoticeState } from './take_photo_notice_state';
import styles from './take_photo_notice_page.module.css';
import type { DeepReadonly, ViewOf } from 'platform/view_readonly';

/**
 * Passed on so that the controller can be imported together with its page, as its test does.
 */
export { TakePhotoNoticeLogic };

export interface TakePhotoNoticePageProps {
  photoNotice: DeepReadonly<TakePhotoNoticeEntity>;
  orderId: string;
  close: () => void;
}

/**
 * The click may land on an element inside a link, hence `closest`. `preventDefault` stops the
 * navigation, and because this runs in the capture phase, `stopPropagation` keeps the click from
 * reaching handlers further down, inside the rendered HTML. Clicks outside links pass untouched.
 */
const stopLinks = (e: MouseEvent<HTMLElement>) => {
  if ((e.target as HTMLElement).closest('a')) {
    e.preventDefault();
    e.stopPropagation();
  }
};

const NoticeDialog = observer(function NoticeDialog({
  logic,
  p,
}: {
  logic: ViewOf<TakePhotoNoticeLogic>;
  p: TakePhotoNoticePageProps;
}) {
  // Reading the box during render is what subscribes this observer, so a tick redraws the switch.
  // `sending` is a plain field and redraws nothing; a second tap is turned away in `onSure`, not
  // by disabling the button.
  const agreed = logic.agreed.get();
  return (
    <div className={styles.dialog} data-testid="take-photo-notice">
      <h2 className={styles.title}>
        <img
          className={styles.noticeIcon}
          src={assetUrl(QorvThemeRes.getRes('assets/img/notice_icon4.png'))}
          alt=""
        />
        {S.current.order_detail_sqck}
      </h2>
      {/* The terms are read, not followed: their links stay inert. */}
      <div className={styles.terms} onClickCapture={stopLinks}>
        {(p.photoNotice.tip ?? []).map((t, i) => (
          <SafeHtml key={`t${i}`} className={styles.tip} html={t} lineBreaks />
        ))}
        {(p.photoNotice.notice ?? []).map((t, i) => (
          <SafeHtml key={`n${i}`} className={styles.notice} html={t} lineBreaks />
        ))}
      </div>
      <div className={styles.dashed} aria-hidden />
      <label className={styles.agree}>
        <input
          type="checkbox"
          role="switch"
          checked={agreed}
          onChange={(e) => logic.setAgreed(e.currentTarget.checked)}
        />
        <span>{S.current.wyqrbyzxxgzysx}</span>
      </label>
      <div className={styles.buttons}>
        <button type="button" className={styles.secondary} onClick={p.close}>
          {S.current.cancel}
        </button>
        <button type="button" className={styles.primary} onClick={() => void logic.onSure(p.close)}>
          {S.current.sure_apply}
        </button>
      </div>
    </div>
  );
});

class TakePhotoNoticePageState extends BasePageState<
  TakePhotoNoticePageProps,
  TakePhotoNoticeLogic,
  TakePhotoNoticeState
> {
  createLogic(): TakePhotoNoticeLogic {
    return new TakePhotoNoticeLogic(this.widget.photoNotice, this.widget.orderId);
  }

  buildPage() {
    return <NoticeDialog logic={this.view} p={this.widget} />;
  }
}

/** The photo-service offer: its terms, the agreement switch, and the application once agreed. */
export const TakePhotoNoticePage = pageOf(
  (widget: TakePhotoNoticePageProps) => new TakePhotoNoticePageState(widget),
);

export async function openTakePhotoNotice(
  photoNotice: DeepReadonly<TakePhotoNoticeEntity>,
  orderId: string,
): Promise<void> {
  // Cancel and a successful application both close with `true`, and the value is dropped, so
  // callers learn that the dialog has closed but not whether the user applied.
  await showCenteredDialog<true>((close) => (
    <TakePhotoNoticePage photoNotice={photoNotice} orderId={orderId} close={() => close(true)} />
  ));
}
