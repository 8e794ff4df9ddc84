import type { CSSProperties } from 'react';
import { QorvViewUtils } from '../../../util/qorv_view_utils';
import type { ReactNode } from 'react';
import { buildMercariGoodsItemView } from '../../../widget/goods_cards';
import styles from './mercari_goods_grid.module.css';

/** The height of a card's price and name block under its square picture. */
const NAME_BLOCK = 72;

const mercariCard = (item: unknown) => buildMercariGoodsItemView(item, { tagWH: 35 });

/**
 * Goods as cards (Mercari's unless `card` draws another site's) in the device's number of columns, `gap`
 * pixels apart and from the edges.
 */
export function MercariGoodsGrid({
  goods,
  gap,
  testId,
  card = mercariCard,
}: {
  goods: readonly unknown[];
  gap: number;
  testId: string;
  card?: (item: unknown) => ReactNode;
}) {
  const columns = QorvViewUtils.getTableCount();
  // A cell is as wide as its column and as high as that plus the price and name block.
  const cellHeight = `calc((100cqi - ${gap * (columns + 1)}px) / ${columns} + ${NAME_BLOCK}px)`;
  const style = {
    '--grid-gap': `${gap}px`,
    gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
    gridAutoRows: cellHeight,
  } as CSSProperties;
  return (
    <div className={styles.frame}>
      <div className={styles.grid} style={style} data-testid={testId}>
        {goods.map((item, i) => (
          <div key={i} className={styles.cell}>
            {card(item)}
          </div>
        ))}
      </div>
    </div>
  );
}
