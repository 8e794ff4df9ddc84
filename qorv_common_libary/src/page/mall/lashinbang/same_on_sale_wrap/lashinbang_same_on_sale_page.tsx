/*
 * Draws the list of offers for one product, with a translate button in the title bar and a notice
 * pointing at it. The route arguments pass through Host into PageState, whose logic reads the
 * offers from them; Body then makes one Card per offer. TransAction and Notice share the logic's
 * anchorKey: the first puts it on the icon, the second hangs its pop on it.
 */
import { computed, type IObservableValue } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { useRouteArgs } from 'platform/nav/nav_context';
import { BasePageState } from '../../../../base/page/base_page_state';
import { pageOf } from '../../../../base/page/base_page_host';
import { myPage } from '../../../../base/page/my_page';
import { S } from '../../../../generated/l10n';
import { LanguageManager } from '../../../../language_manager';
import type { LashbangSameProductOnSaleEntity } from '../../../../model/other_site_goods_entity';
import { CurrencyManager } from '../../../../util/currency_manager';
import { FormatUtil } from '../../../../util/format_util';
import { getBannerTransView } from '../../../../widget/common_views';
import { getNetImageGoods } from '../../../../widget/net_image';
import { getPriceWidget } from '../../../../widget/price_views';
import { TransPop } from '../../../../widget/trans_widgets';
import {
  LashinbangGoodsSameOnSaleWrapLogic,
  type LashinbangGoodsSameOnSaleWrapState,
} from './lashinbang_same_on_sale_logic';
import styles from './lashinbang_same_on_sale_page.module.css';
import type { DeepReadonly, ViewOf } from 'platform/view_readonly';

type Logic = LashinbangGoodsSameOnSaleWrapLogic;

const Card = observer(function Card({
  logic,
  offer,
}: {
  logic: ViewOf<Logic>;
  offer: DeepReadonly<LashbangSameProductOnSaleEntity>;
}) {
  // Feeds only the converted amount, which is clamped so that it never goes below 0. An offer
  // without a price therefore leaves the main price blank but still converts 0, while a price of
  // -5 is formatted as it stands and also converts 0.
  const price = offer.price ?? 0;
  return (
    <div
      role="button"
      tabIndex={0}
      className={styles.card}
      data-view="same-product"
      onClick={() => logic.open(offer)}
    >
      <span className={styles.picture}>{getNetImageGoods(offer.image, { paddingZero: true })}</span>
      <span className={styles.texts}>
        <span className={styles.property}>{offer.property ?? ''}</span>
        <span className={styles.summary}>{logic.getTransString(offer.summary ?? '')}</span>
        <span className={styles.priceLine}>
          {getPriceWidget(
            offer.price === null || offer.price === undefined
              ? ''
              : FormatUtil.formatMoney(offer.price, { hasUnit: false }),
            {},
            {},
          )}
          <span className={styles.converted}>
            {CurrencyManager.getInstance().getPriceCurrencyPriceString(price > 0 ? price : 0)}
          </span>
        </span>
      </span>
    </div>
  );
});

/**
 * The offers are set once in onInit and not reordered afterwards, so the index is a stable key
 * even when two offers are alike.
 */
const Body = observer(function Body({ logic }: { logic: ViewOf<Logic> }) {
  return (
    <div className={styles.list} data-testid="same-product-list">
      {(logic.data.offers ?? []).map((o, i) => (
        <Card key={i} logic={logic} offer={o} />
      ))}
    </div>
  );
});

const Notice = observer(function Notice({ logic }: { logic: ViewOf<Logic> }) {
  // Shown only while translation is on, and never when the app runs in Japanese, where TransAction
  // draws no icon to point at.
  if (!logic.isTrans || LanguageManager.getInstance().currentLanguageIsJa()) return null;
  return <TransPop anchorKey={logic.data.anchorKey} />;
});

function TransAction({ logic }: { logic: ViewOf<Logic> }) {
  // The banner button wants an observable box, so the logic's isTrans is wrapped in a computed,
  // and the memo keeps one per logic across renders. The cast only satisfies the type: this
  // computed has no setter, so it can be read and observed but not set.
  const flag = useMemo(() => computed(() => logic.isTrans) as unknown as IObservableValue<boolean>, [logic]);
  if (LanguageManager.getInstance().currentLanguageIsJa()) return <span className={styles.noTrans} />;
  return getBannerTransView(() => logic.onTrans(), flag, logic.data.anchorKey as React.Ref<HTMLImageElement>);
}

class PageState extends BasePageState<{ args: unknown }, Logic, LashinbangGoodsSameOnSaleWrapState> {
  createLogic(): Logic {
    return new LashinbangGoodsSameOnSaleWrapLogic(this.widget.args);
  }

  buildPage() {
    // A read-only view of the logic: the page reads its data and acts only through its methods.
    const logic = this.view;
    return (
      <>
        {myPage(
          logic,
          () => (
            <Body logic={logic} />
          ),
          {
            title: S.current.goodsdetail_tkzs,
            bannerRightAction: [<TransAction key="trans" logic={logic} />],
          },
        )}
        <Notice logic={logic} />
      </>
    );
  }
}

const Host = pageOf((widget: { args: unknown }) => new PageState(widget));

/** The same product at other Lashinbang stores (route "/lashinbang_goods_same_on_sale_wrap_page"). */
export function LashinbangGoodsSameOnSaleWrapPage() {
  // Read here because the arguments come from a hook, while the logic is created in a class that
  // can't call one.
  const args = useRouteArgs<'/lashinbang_goods_same_on_sale_wrap_page'>();
  return <Host args={args} />;
}

export default LashinbangGoodsSameOnSaleWrapPage;
