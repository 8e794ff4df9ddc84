/*
 * Builds the Snkrdunk goods page from sections shared with other marketplace pages, placing a size
 * box after the base information while the item can be bought. The page factory joins this content
 * and the footer to the logic class. The size box and both footer buttons lead to the same size
 * picker, so buying from here goes through a choice of size.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { SiteType } from '../../../../constant/qorv_global_constant';
import { S } from '../../../../generated/l10n';
import { getTag, GoodsTagRow } from '../../../../widget/goods_tags';
import { GoodsDetailTitleButton } from '../../../widget/goods_detail/goods_detail_header';
import { goodsDetailPageOf } from '../../../widget/goods_detail/goods_detail_tail';
import { SnkrdunkGoodsDetailLogic } from './snkrdunk_detail_logic';
import { showsSizeBox, tagTexts } from './snkrdunk_detail_rules';
import type { SnkrdunkGoodsDetailState } from './snkrdunk_detail_state';
import {
  siteGoodsBaseInfo,
  siteGoodsTail,
  siteSellerBlock,
  siteTitleCard,
} from '../../common/site_goods_sections';
// The marketplace pages share the Mercari page's cards.
import styles from '../../mercari/goods_detail/goods_detail_page.module.css';
import type { DeepReadonly, ViewOf } from 'platform/view_readonly';

type Logic = ViewOf<SnkrdunkGoodsDetailLogic>;
type State = DeepReadonly<SnkrdunkGoodsDetailState>;

/** The size box: the chosen size's name, or "Please select"; a tap opens the picker. */
const SizeBox = observer(function SizeBox({ logic, state }: { logic: Logic; state: State }) {
  return (
    <div className={styles.card} data-view="size-box">
      <GoodsDetailTitleButton
        title={S.current.mercari_sxgg}
        value={state.chosenVariant?.VariantName}
        onTap={() => void logic.onShowSku()}
      />
    </div>
  );
});

function content(logic: Logic, state: State): ReactNode {
  const info = logic.info;
  const tags = tagTexts(info);
  // May be empty when the seller has no name; the seller block then shows the site's name instead.
  const sellerName = logic.getTransString(info?.seller?.name);
  return (
    <>
      {siteGoodsBaseInfo(logic, info, state)}
      {showsSizeBox(info, state.goodsDel) && <SizeBox logic={logic} state={state} />}
      {siteTitleCard(logic, info, {
        siteType: SiteType.site_snkrdunk,
        logo: 'assets/img/logo_snkrdunk_ss.png',
        tags: !logic.data.goodsDel && (
          <GoodsTagRow>{getTag(tags.tags, { hasNotice: true, hasSnkrdunkAuth: tags.auth })}</GoodsTagRow>
        ),
      })}
      {siteSellerBlock(logic, info, state, sellerName !== '' ? sellerName : 'SNKRDUNK')}
      {siteGoodsTail(logic, info, state, SiteType.site_snkrdunk)}
    </>
  );
}

/** The Snkrdunk goods page (route "/snkrdunk_goods_detail_page"). */
export const SnkrdunkGoodsDetailPage = goodsDetailPageOf(SnkrdunkGoodsDetailLogic, 'snkrdunk-goods-detail', {
  content,
  footer: (logic) => ({
    showShop: false,
    // Type 1 stands for adding and 2 for buying, while the size box passes none, which reaches the
    // picker as null. What happens afterwards is decided by the type and isAdd in the picker's
    // result, not by this number. The promise is discarded because the footer does not wait for
    // the sheet.
    onAddCart: () => void logic.onShowSku({ type: 1 }),
    onBuy: () => void logic.onShowSku({ type: 2 }),
  }),
});

export default SnkrdunkGoodsDetailPage;
