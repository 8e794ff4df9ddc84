import { observer } from 'mobx-react-lite';
import {
  GoodsReviewItemWidget,
  type RakutenShopReviewItemSource,
} from '../../../../widget/goods_detail/review/review_rows';
import { CommentEmpty } from '../../../../../widget/form_rows';

/** The store tab: the shop's card and its reviews; nothing but the empty view without a summary. */
export const ShopReviewItemWidget = observer(function ShopReviewItemWidget({
  logic,
}: {
  logic: RakutenShopReviewItemSource;
}) {
  if (!logic.info?.seller) return <CommentEmpty />;
  return <GoodsReviewItemWidget logic={logic} showPrice={false} />;
});
