/*
 * Draws the applicant and the goods of one application, read only. The route passes its raw
 * argument to the page state, whose logic turns it into a record; `Header` shows the person from
 * that record and `Grid` its goods lines. Taps go back to the logic, which copies the phone or
 * opens the goods page.
 */
import { assetUrl } from '../../../base/page/scaffold_hooks';
import { useRouteArgs } from 'platform/nav/nav_context';
import { pageOf } from '../../../base/page/base_page_host';
import { BasePageState } from '../../../base/page/base_page_state';
import { myPage } from '../../../base/page/my_page_view';
import { S } from '../../../generated/l10n';
import { FormatUtil } from '../../../util/format_util';
import { screenMetrics } from '../../../util/qorv_view_utils';
import { getNetImageFit } from '../../../widget/net_image';
import { ManageTeamApplyGoodsListLogic } from './manage_team_apply_goods_list_logic';
import type { ManageTeamApplyGoodsListState } from './manage_team_apply_goods_list_state';
import { avatarView } from './team_apply_views';
import styles from './team_apply.module.css';
import type { ViewOf } from 'platform/view_readonly';

type L = { logic: ViewOf<ManageTeamApplyGoodsListLogic> };

// The sign before a count, the same in every language.
const COUNT_SIGN = 'x';

function Header({ logic }: L) {
  const app = logic.data.data;
  // An absent record or phone gives an empty text, which also hides the copy button, in step with
  // the guard in `copyMobile`.
  const mobile = app?.mobile ?? '';
  // The name sits in a `bdi` so that one written right to left does not reorder the phone beside
  // it.
  return (
    <div className={styles.strip} data-testid="applicant">
      {avatarView(app?.avatar)}
      <span className={styles.userName}>
        <bdi>{app?.userName ?? ''}</bdi>{' '}
      </span>
      <span className={styles.mobile}>{mobile}</span>
      {mobile !== '' ? (
        <button
          type="button"
          className={styles.copy}
          aria-label={S.current.copy}
          onClick={() => void logic.copyMobile()}
        >
          <img src={assetUrl('assets/img/team_buy_copy.png')} alt="" width={16} height={16} />
        </button>
      ) : null}
    </div>
  );
}

function Grid({ logic }: L) {
  // The column count follows the width of the screen, not that of the grid's own element.
  const width = screenMetrics().width;
  const { columns, cellHeight } = logic.grid(width);
  // Rows are at least 120 pixels high: a computed height of 96 gives 120, one of 180 stays 180.
  // `minmax(0, 1fr)` lets a column become narrower than its content, so a long goods name cannot
  // widen it. The index can serve as key because the lines come from one record and are not
  // reordered here. The price is formatted without its unit, as the ¥ is written in front of it.
  return (
    <div
      className={styles.grid}
      style={{
        gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
        gridAutoRows: `${Math.max(cellHeight, 120)}px`,
      }}
      data-testid="applied-goods"
      data-columns={columns}
    >
      {logic.lines.map((line, i) => (
        <button key={i} type="button" className={styles.cell} onClick={() => logic.openGoods(line)}>
          <span className={styles.cellImage}>
            {getNetImageFit(line.itemImage, {
              fit: 'cover',
              style: { inlineSize: '100%', blockSize: '100%' },
            })}
          </span>
          {line.webSiteIcon ? <img className={styles.siteIcon} src={line.webSiteIcon} alt="" /> : null}
          <span className={styles.cellText}>
            <span className={styles.cellPriceRow}>
              <span
                className={styles.cellPrice}
              >{`¥${FormatUtil.formatMoney(line.itemPrice, { hasUnit: false })}`}</span>
              <span className={styles.cellCount}>
                {COUNT_SIGN}
                {line.itemNum ?? ''}
              </span>
            </span>
            <span className={styles.goodsName}>{line.itemName ?? ''}</span>
          </span>
        </button>
      ))}
    </div>
  );
}

/**
 * Left unknown on purpose: `applicationArg` sorts out what the route was really given.
 */
type Props = { data: unknown };

class ManageTeamApplyGoodsListPageState extends BasePageState<
  Props,
  ManageTeamApplyGoodsListLogic,
  ManageTeamApplyGoodsListState
> {
  createLogic(): ManageTeamApplyGoodsListLogic {
    return new ManageTeamApplyGoodsListLogic(this.widget.data);
  }

  buildPage() {
    const logic = this.view;
    // The body goes in as a function, which leaves it to `myPage` when to build the strip and the
    // grid.
    return myPage(
      logic,
      () => (
        <div className={styles.page}>
          <Header logic={logic} />
          <Grid logic={logic} />
        </div>
      ),
      { title: S.current.team_spxq },
    );
  }
}

/** The goods of an order applied to a team, for a viewer who does not own it. */
export const ManageTeamApplyGoodsListPage = pageOf(
  (widget: Props) => new ManageTeamApplyGoodsListPageState(widget),
);

export default function ManageTeamApplyGoodsListRoute() {
  const args = useRouteArgs<'/manage_team_apply_goods_list_page'>();
  // Without arguments the logic gets null and holds no record, so the page shows a strip with no
  // name or phone and a grid with no cells.
  return <ManageTeamApplyGoodsListPage data={args?.data ?? null} />;
}
