import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useRouteArgs } from 'platform/nav/nav_context';
import { pageOf } from 'qorv_common_libary/base/page/base_page_host';
import { BasePageState } from 'qorv_common_libary/base/page/base_page_state';
import { myPage } from 'qorv_common_libary/base/page/my_page';
import { assetUrl } from 'qorv_common_libary/base/page/scaffold_hooks';
import { S } from 'qorv_common_libary/generated/l10n';
import { LanguageManager } from 'qorv_common_libary/language_manager';
import { QorvThemeRes } from 'qorv_common_libary/theme/qorv_theme';
import { QorvUtils } from 'qorv_common_libary/util/qorv_utils';
import { getCartPage } from '../../../../config/global_config';
import { getPackNum } from '../../../main/pack_num';
import { MercariCenterPage } from '../center/mercari_center_page';
import { MercariIndexPage } from '../index/mercari_index_page';
import { MercariCategoryTab } from './mercari_category_tab';
import { MercariWrapLogic } from './mercari_wrap_logic';
import {
  MERCARI_TAB_BACK,
  MERCARI_TAB_CART,
  MERCARI_TAB_CATEGORY,
  MERCARI_TAB_CENTER,
  MERCARI_TAB_HOME,
  type MercariWrapState,
} from './mercari_wrap_state';
import styles from './mercari_wrap_page.module.css';

interface BarItem {
  index: number;
  label: () => string;
  icon: string;
  selectedIcon: string;
  /** Pictures that point a way turn in right-to-left languages. */
  turns: boolean;
}

const BAR: readonly BarItem[] = [
  {
    index: MERCARI_TAB_BACK,
    label: () => S.current.back,
    icon: 'assets/img/footer_back_yahoo.png',
    selectedIcon: 'assets/img/footer_back_yahoo.png',
    turns: true,
  },
  {
    index: MERCARI_TAB_HOME,
    label: () => S.current.home,
    icon: 'assets/img/mercari_tab0.png',
    selectedIcon: 'assets/img/mercari_tab0_.png',
    turns: false,
  },
  {
    index: MERCARI_TAB_CATEGORY,
    label: () => S.current.category,
    icon: 'assets/img/mercari_tab1.png',
    selectedIcon: 'assets/img/mercari_tab1_.png',
    turns: true,
  },
  {
    index: MERCARI_TAB_CART,
    label: () => S.current.shopping_bag,
    icon: 'assets/img/mercari_tab2.png',
    selectedIcon: 'assets/img/mercari_tab2_.png',
    turns: false,
  },
  {
    index: MERCARI_TAB_CENTER,
    label: () => S.current.auction_center,
    icon: 'assets/img/carrier_tab_mlpl.png',
    selectedIcon: 'assets/img/carrier_tab_mlpl_.png',
    turns: false,
  },
];

type L = { logic: MercariWrapLogic };

/** The five-item bar with the cart badge near the Cart item. */
export const MercariWrapBar = observer(function MercariWrapBar({ logic }: L) {
  const current = logic.data.currentIndex;
  const cart = QorvUtils.cartNum.get();
  const rtl = LanguageManager.getInstance().currentLanguageIsArNeedRtl();
  return (
    <nav className={styles.bar} data-testid="mercari-bar">
      {BAR.map((item) => {
        const selected = item.index === current;
        const src = assetUrl(QorvThemeRes.getRes(selected ? item.selectedIcon : item.icon));
        return (
          <button
            key={item.index}
            type="button"
            className={`${styles.item} ${selected ? styles.selected : ''}`}
            aria-current={selected ? 'page' : undefined}
            data-tab={item.index}
            onClick={() => logic.onTap(item.index)}
          >
            <img
              className={`${styles.icon} ${rtl && item.turns ? styles.turned : ''}`}
              src={src}
              alt=""
              draggable={false}
            />
            <span className={styles.label}>{item.label()}</span>
          </button>
        );
      })}
      {cart > 0 && (
        <span className={styles.badge} data-testid="mercari-cart-badge">
          {getPackNum(cart)}
        </span>
      )}
    </nav>
  );
});

/** The four tab pages, all built at once and kept alive; only the selected one shows. */
const MercariWrapBody = observer(function MercariWrapBody({ logic }: L) {
  const current = logic.data.currentIndex;
  const type = logic.data.type;
  const pages: ReactNode[] = [
    <MercariIndexPage key="home" type={type} />,
    <MercariCategoryTab key="category" type={type} />,
    <div key="cart" className={styles.tabs}>
      {getCartPage(type)}
    </div>,
    <MercariCenterPage key="center" />,
  ];
  return (
    <div className={styles.tabs}>
      {pages.map((page, i) => {
        const shown = i === current - 1;
        return (
          <div
            key={i}
            className={`${styles.tab} ${shown ? '' : styles.hidden}`}
            aria-hidden={!shown}
            inert={!shown}
            data-tab-page={i + 1}
          >
            {page}
          </div>
        );
      })}
    </div>
  );
});

type Props = { arg: unknown };

class MercariWrapPageState extends BasePageState<Props, MercariWrapLogic, MercariWrapState> {
  createLogic(): MercariWrapLogic {
    return new MercariWrapLogic(this.widget.arg);
  }

  buildPage() {
    const logic = this.logic;
    return myPage(logic, () => <MercariWrapBody logic={logic} />, {
      bottomNavigationBar: <MercariWrapBar logic={logic} />,
      bottomNavigationBarBg: 'var(--kv-surface)',
    });
  }
}

/** The shell for given route arguments. */
export const MercariWrapHost = pageOf((widget: Props) => new MercariWrapPageState(widget));

/** The Mercari and Rakuma mall (routes "mercari_wrap_page" and "mercari_wrap_page1"). */
export function MercariWrapPage() {
  const arg = useRouteArgs<'mercari_wrap_page'>() as unknown;
  return <MercariWrapHost arg={arg ?? null} />;
}

export default MercariWrapPage;
