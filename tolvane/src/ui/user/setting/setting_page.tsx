/*
 * Draws the settings page from row names. settingCards decides which names belong to each card,
 * Card walks through them, and rowOf turns a name into the icon, title, value and tap of a
 * SettingItem. Values come from the user record, the logic's state and the language manager; taps
 * go back to SettingLogic, whose state changes redraw the observers that read them.
 * SettingPageState ties this together by creating the logic from the route and handing its view to
 * the body and the log-out bar.
 */
import { observer } from 'mobx-react-lite';
import { Fragment, type ReactNode } from 'react';
import { BasePageState } from 'qorv_common_libary/base/page/base_page_state';
import { pageOf } from 'qorv_common_libary/base/page/base_page_host';
import { myPage } from 'qorv_common_libary/base/page/my_page';
import { assetUrl } from 'qorv_common_libary/base/page/scaffold_hooks';
import { S as CommonS } from 'qorv_common_libary/generated/l10n';
import { LanguageManager } from 'qorv_common_libary/language_manager';
import { UserManager } from 'qorv_common_libary/manager/user_manager';
import { QorvGlobalConfig } from 'qorv_common_libary/config/qorv_global_config';
import { QorvViewUtils } from 'qorv_common_libary/util/qorv_view_utils';
import { SettingItem, type SettingItemProps } from 'qorv_common_libary/view/widget/setting_item';
import { S } from '../../../generated/l10n';
import { SettingLogic } from './setting_logic';
import {
  birthdayValueOf,
  languageName,
  passwordTitle,
  settingCards,
  sexValueOf,
  shownEmail,
  type SettingRow,
} from './setting_rules';
import type { SettingState } from './setting_state';
import styles from './setting_page.module.css';
import type { DeepReadonly, ViewOf } from 'platform/view_readonly';

const Avatar = observer(function Avatar() {
  const avatar = UserManager.user.get()?.avatar;
  // The bundled picture depends on the dark setting and is used when there is no user, or when the
  // avatar is null or empty. A stored avatar goes through fullImageUrl, a bundled one through
  // assetUrl.
  const fallback = QorvGlobalConfig.isDark
    ? 'assets/dark_img/my_default_avatar_dark.png'
    : 'assets/my_default_avatar.png';
  const src = avatar ? QorvViewUtils.fullImageUrl(avatar) : assetUrl(fallback);
  return <img className={styles.avatar} src={src} alt="" data-testid="setting-avatar" />;
});

/**
 * Stands in for the plain value text once notifications are allowed: the status, with a hint
 * beside it in its own style.
 */
function PushValue() {
  return (
    <span className={styles.pushValue}>
      <span>{S.current.setting_value_ykq}</span>
      <span className={styles.pushHint}>{S.current.setting_value_rxgbqqwsjxtsz}</span>
    </span>
  );
}

/** One row's look and tap, by its name. */
function rowOf(
  row: SettingRow,
  logic: ViewOf<SettingLogic>,
  s: DeepReadonly<SettingState>,
): SettingItemProps {
  const t = S.current;
  const c = CommonS.current;
  // Null when nobody is signed in. The general card is still drawn then, so reads of the record
  // must allow for a missing user.
  const u = UserManager.user.get();
  // Each SettingRow name has its case and there is no default. Under strict null checks, a name
  // added to the type without a case here fails to compile, because the function could then return
  // undefined.
  switch (row) {
    case 'avatar':
      return {
        icon: 'assets/img/setting_icon0.png',
        title: t.myPicture,
        valueView: <Avatar />,
        // The tap does not wait for the promise; the outcome reaches the page through the user
        // record or the logic's state. The other asynchronous taps work the same way.
        onTap: () => void logic.onSelAvatar(),
      };
    case 'nickname':
      return {
        icon: 'assets/img/setting_icon2.png',
        title: t.myNickname,
        value: u?.nickname ?? '',
        onTap: () => void logic.onModifyNick(),
      };
    case 'gender':
      return {
        icon: 'assets/img/setting_icon3.png',
        title: c.myGender,
        value: sexValueOf(u),
        // Hands over the stored code, not the label shown in the row; onSelSex does the
        // translation for its sheet.
        onTap: () => void logic.onSelSex(u?.sex ?? ''),
      };
    case 'email':
      return {
        icon: 'assets/img/setting_icon6.png',
        title: t.myEmail,
        value: shownEmail(u),
        // onEmail applies the same shownEmail test, so a row that looks empty leads straight to
        // entering an address, without the dialog about the current one.
        onTap: () => void logic.onEmail(),
      };
    case 'password':
      return {
        icon: 'assets/img/setting_icon7.png',
        title: passwordTitle(u),
        onTap: () => logic.openPassword(),
      };
    case 'specialRequest':
      return {
        icon: 'assets/img/setting_special_request.png',
        title: c.tsqqcl,
        onTap: () => logic.openSpecialRequest(),
      };
    // The value is the record's own text, not reformatted: "1990.5.3" is shown exactly like that,
    // while a birthday sent from this page has the form "1990-05-03".
    case 'birthday':
      return {
        icon: 'assets/img/setting_wdsr_icon.png',
        title: t.myBirthday,
        value: birthdayValueOf(u),
        onTap: () => void logic.onBirth(),
      };
    // A read-only row without a tap. The image serves as a CSS mask, so it gives only the shape
    // and the span's own background gives the colour.
    case 'register':
      return {
        icon: 'assets/img/setting_zcsj_icon.png',
        iconView: (
          <span
            className={styles.tinted}
            style={{ maskImage: `url(${assetUrl('assets/img/setting_zcsj_icon.png')})` }}
            aria-hidden="true"
          />
        ),
        title: c.setting_registrationDate_title,
        value: u?.register ?? '',
      };
    case 'dark':
      return {
        icon: 'assets/img/setting_icon17.png',
        title: t.ahms,
        onTap: () => logic.open('dark_setting_page'),
      };
    case 'cache':
      return {
        icon: 'assets/img/setting_icon8.png',
        title: t.clearCache,
        value: s.cacheSizeText,
        onTap: () => void logic.onClearCache(),
      };
    case 'share':
      return {
        icon: 'assets/img/setting_icon10.png',
        title: t.shareApp,
        onTap: () => logic.open('invite_page'),
      };
    case 'review':
      return { icon: 'assets/img/setting_icon11.png', title: t.goToReview, onTap: () => logic.review() };
    case 'currency':
      return {
        icon: 'assets/img/my_service_cur_currency.png',
        title: t.mine_dqhb,
        value: s.currencyText,
        onTap: () => void logic.showCurrencyList(),
      };
    case 'language': {
      // The current language is turned into a string because languageName compares codes strictly;
      // a value of another type would match nothing and show "-".
      const lm = LanguageManager.getInstance();
      return {
        icon: 'assets/img/setting_icon18.png',
        title: c.language_setting,
        value: languageName(lm.getLanguages(), String(lm.getCurrentLanguageEnumType())),
        onTap: () => logic.open('language_editing_page'),
      };
    }
    case 'about':
      return {
        icon: 'assets/img/setting_icon9.png',
        title: c.about_us,
        onTap: () => logic.open('about_page'),
      };
    case 'delete':
      return {
        icon: 'assets/img/setting_icon15.png',
        title: t.cancelAccount,
        onTap: () => void logic.deleteUser(),
      };
    case 'realName':
      return {
        icon: 'assets/img/setting_icon_realname.png',
        title: c.mine_item_title_smjl,
        onTap: () => logic.openRealName(),
      };
    case 'push':
      // Allowed notifications give a row without tap or arrow, as there is nothing left to switch
      // on here. Otherwise the tap leads towards the system settings.
      return s.pushEnabled
        ? {
            icon: 'assets/img/setting_xxts_icon.png',
            title: t.setting_title_xxts,
            valueView: <PushValue />,
            hideArrow: true,
          }
        : {
            icon: 'assets/img/setting_xxts_icon.png',
            title: t.setting_title_xxts,
            value: t.setting_value_qkq,
            onTap: () => void logic.switchSystemPushEnableNotify(),
          };
    case 'version':
      return {
        icon: 'assets/img/setting_icon12.png',
        title: t.currentVersion,
        value: s.versionText,
        hideArrow: true,
      };
  }
}

// An observer of its own: its rows read the texts, so a language change redraws them.
const Card = observer(function Card({
  rows,
  logic,
}: {
  rows: SettingRow[];
  logic: ViewOf<SettingLogic>;
}): ReactNode {
  // Signed out, the picture and profile lists are empty; returning null avoids drawing an empty
  // card box for them.
  if (rows.length === 0) return null;
  return (
    <div className={styles.card}>
      {rows.map((row, i) => (
        <Fragment key={row}>
          {i > 0 && <div className={styles.divider} />}
          <div data-row={row}>
            <SettingItem {...rowOf(row, logic, logic.state)} valueTestId={`setting-${row}`} />
          </div>
        </Fragment>
      ))}
    </div>
  );
});

const SettingBody = observer(function SettingBody({ logic }: { logic: ViewOf<SettingLogic> }) {
  // Signed out, only the general card has rows, nine of them. Signing in adds 'delete', and the
  // identify flag adds 'realName' on top, which makes eleven. Both inputs are read inside the
  // observer, so the cards follow observable changes to them.
  const cards = settingCards(UserManager.isLogin, logic.state.identify);
  return (
    <div className={styles.body}>
      <Card rows={cards.picture} logic={logic} />
      <Card rows={cards.profile} logic={logic} />
      <Card rows={cards.general} logic={logic} />
    </div>
  );
});

/**
 * Shown only to a signed-in user. The tap merely starts onLogOut, which asks for confirmation
 * before it logs out.
 */
const LogOutBar = observer(function LogOutBar({ logic }: { logic: ViewOf<SettingLogic> }) {
  if (!UserManager.isLogin) return null;
  return (
    <button type="button" className={styles.logOut} onClick={() => void logic.onLogOut()}>
      <img className={styles.logOutIcon} src={assetUrl('assets/img/setting_icon13.png')} alt="" />
      {S.current.logOutOfCurrentAccount}
    </button>
  );
});

class SettingPageState extends BasePageState<object, SettingLogic, SettingState> {
  createLogic(): SettingLogic {
    // The route's arguments are read at this moment, so the logic has to be created while this
    // page's route is the current one.
    return SettingLogic.fromRoute();
  }

  buildPage() {
    const logic = this.view;
    // The body is passed as a function, so myPage decides when to build it, while the title and
    // the log-out bar are handed over ready-made.
    return myPage(logic, () => <SettingBody logic={logic} />, {
      title: S.current.setting,
      bottomNavigationBar: <LogOutBar logic={logic} />,
    });
  }
}

/** The settings page: the signed-in user's profile and the app's settings. */
export const SettingPage = pageOf((widget: object) => new SettingPageState(widget));
export default SettingPage;
