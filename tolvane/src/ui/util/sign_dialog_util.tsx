/*
 * Opens a centred dialog with an invitation poster and a QR code laid over it. `showSignShare`
 * first has `signShareContent` gather the language, nickname, poster address and screen width into
 * one object, then passes that object to `SignShareCard`. The card derives its measures from the
 * gathered width, while its label texts are read from `CommonS.current` as it renders. Both
 * buttons end in the same `close` callback; the save button fires an event before it, so the
 * saving is left to whoever listens.
 */
import { assetUrl } from 'qorv_common_libary/base/page/scaffold_hooks';
import { ShareInviteEvent } from 'qorv_common_libary/base/page/page_events';
import { S as CommonS } from 'qorv_common_libary/generated/l10n';
import { LanguageManager } from 'qorv_common_libary/language_manager';
import { UserManager } from 'qorv_common_libary/manager/user_manager';
import { LibUtils } from 'qorv_common_libary/util/lib_utils';
import { posterUrl } from 'qorv_common_libary/util/qorv_invite_share_util';
import { screenMetrics } from 'qorv_common_libary/util/qorv_view_utils';
import { showCenteredDialog } from 'qorv_common_libary/view/widget/dialog/dialog_frame';
import { QrPicture } from 'qorv_common_libary/view/widget/qr_picture';
import { inviteCardSize } from './sign_dialog_rules';
import styles from './sign_dialog_util.module.css';

/** What the dialog shows, read when it opens. */
export interface SignShareContent {
  inviteUrl: string;
  /**
   * Empty when no user is held or the user has no nickname; the card then shows the label alone.
   */
  nickname: string;
  /** A fresh key per opening, so the poster is fetched anew. */
  posterSrc: string;
  rtl: boolean;
  screenWidth: number;
}

/**
 * Must run once per opening, outside the card's render: it draws a random key, so calling it
 * during a render would change the poster address and load the picture again.
 */
export function signShareContent(inviteUrl: string): SignShareContent {
  const language = LanguageManager.getInstance();
  // `new URL` gets no base here, so a relative poster address would throw before a dialog opens.
  const poster = new URL(posterUrl(language.getCurrentLanguageEnumType()));
  // `set` replaces a `k` already in the address and leaves the other parameters as they are.
  poster.searchParams.set('k', crypto.randomUUID());
  return {
    inviteUrl,
    nickname: UserManager.user.get()?.nickname ?? '',
    posterSrc: poster.href,
    rtl: language.currentLanguageIsArNeedRtl(),
    screenWidth: screenMetrics().width,
  };
}

export function SignShareCard({ content, close }: { content: SignShareContent; close: () => void }) {
  // `k` scales the offsets and font sizes below: at 0.8 the QR box of 125 becomes 100 pixels and
  // the side inset of 24 becomes 19.2.
  const { w, k, h, cardHeight } = inviteCardSize(content.screenWidth);
  // Where the card inherits a right-to-left direction, its inline end is the left edge, so the QR
  // box stays on the left in both directions.
  const side = content.rtl ? { insetInlineEnd: 24 * k } : { insetInlineStart: 24 * k };
  return (
    <div
      className={styles.frame}
      style={{ inlineSize: w, blockSize: cardHeight }}
      data-testid="sign-share"
      data-width={w}
    >
      <img
        src={content.posterSrc}
        alt=""
        className={styles.poster}
        style={{ inlineSize: w, blockSize: h }}
        data-testid="sign-share-poster"
      />
      <div
        className={`${styles.who} ${content.rtl ? styles.whoEnd : ''}`}
        style={{ insetBlockStart: 130 * k, insetInlineStart: 24 * k, insetInlineEnd: 24 * k }}
      >
        <div className={styles.line} style={{ fontSize: 11 * k }}>
          <span>{CommonS.current.woshi} </span>
          <span className={styles.nickname}>{content.nickname}</span>
        </div>
        <div
          className={`${styles.line} ${styles.invite}`}
          style={{ fontSize: 13 * k, marginBlockStart: 6.5 * k }}
        >
          <span>{CommonS.current.zasmklrt}</span>
        </div>
      </div>
      <div
        className={styles.qr}
        style={{ insetBlockStart: 200 * k, ...side, inlineSize: 125 * k, blockSize: 125 * k }}
      >
        <QrPicture
          text={content.inviteUrl}
          margin={1}
          level="H"
          className={styles.qrCode}
          testId="sign-share-qr"
        />
        <img src={assetUrl('assets/img/applogo.png')} alt="" className={styles.logo} />
      </div>
      <div className={styles.saveArea} style={{ insetBlockStart: h, blockSize: cardHeight - h - 46 }}>
        <button
          type="button"
          className={styles.save}
          onClick={() => {
            // If `fire` throws, `close` is not reached and the card stays open.
            LibUtils.eventBus.fire(new ShareInviteEvent(3));
            close();
          }}
          data-testid="sign-share-save"
        >
          <img src={assetUrl('assets/img/sign_share_save_rect.png')} alt="" className={styles.saveIcon} />
          <span>{CommonS.current.bczxc}</span>
        </button>
      </div>
      <button type="button" className={styles.bar} onClick={close} data-testid="sign-share-cancel">
        <span aria-hidden="true">✕</span>
        <span>{CommonS.current.cancel}</span>
      </button>
    </div>
  );
}

export class SignDialogUtil {
  /** Shows the invitation poster with the QR code of `inviteUrl`; resolves once it is up. */
  static showSignShare(inviteUrl: string): Promise<void> {
    // The method is not `async`, so an error thrown here reaches the caller directly and not as a
    // rejected promise.
    const content = signShareContent(inviteUrl);
    void showCenteredDialog<null>((close) => <SignShareCard content={content} close={() => close(null)} />);
    // Already resolved, so a caller that awaits it goes on while the card is still open and never
    // learns when it closes.
    return Promise.resolve();
  }
}
