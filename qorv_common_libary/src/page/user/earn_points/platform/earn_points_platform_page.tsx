/*
 * Draws the platform choice sheet: one button per option, with a mark, an icon, a name and an end
 * text, above the shared footer. Taps go to the logic together with the sheet's overlay entry, and
 * the rows redraw when its list or selection changes. The footer closes the sheet with what next()
 * returns; a null result leaves it open, so the user can still choose after the toast.
 */
import { observer } from 'mobx-react-lite';
import { useOverlayEntry } from 'platform/overlay/overlay_entry_context';

import { pageOf } from '../../../../base/page/base_page_host';
import { BasePageState } from '../../../../base/page/base_page_state';
import { S } from '../../../../generated/l10n';
import type { ChannelsOptions } from '../../../../model/channels_options';
import { screenMetrics } from '../../../../util/qorv_view_utils';
import { getNetImageFit } from '../../../../widget/net_image';
import { EarnSheetFooter, EarnSheetFrame } from '../earn_points_sheet_parts';
import { optionEndText, sheetListMaxHeight } from '../earn_points_rules';
import styles from '../earn_points_sheet.module.css';
import { EarnPointsPlatformLogic } from './earn_points_platform_logic';
import type { EarnPointsPlatformState } from './earn_points_platform_state';
import type { ViewOf } from 'platform/view_readonly';

type Props = { options: ChannelsOptions[] | null };
type L = { logic: ViewOf<EarnPointsPlatformLogic> };

/**
 * The list's height follows the screen: on a phone 800 high it may grow to 500, while at 400 the
 * 100 left over is raised to the minimum of 150.
 */
const Body = observer(function Body({ logic }: L) {
  const entry = useOverlayEntry();
  const s = logic.data;
  const t = S.current;
  const options = s.options ?? [];
  return (
    <EarnSheetFrame title={t.txt_earn_xzpt} entry={entry} ground="var(--kv-surface)">
      <div
        className={styles.list}
        style={{ minBlockSize: 150, maxBlockSize: sheetListMaxHeight(screenMetrics().height, 150) }}
      >
        {options.map((option, i) => {
          // A row with a submission stays clickable, since tapping it opens that submission, but
          // it is styled as used.
          const used = !!option.Record;
          // Selection is compared by identity with the list's own object, and a used row never
          // shows the mark.
          const on = !used && s.selected === option;
          return (
            <button
              key={`${option.Code ?? ''}-${i}`}
              type="button"
              className={`${styles.option} ${used ? styles.used : ''}`}
              aria-pressed={on}
              data-view="earn-platform"
              onClick={() => logic.tapOption(option, entry)}
            >
              <span className={styles.mark}>
                <span className={on ? styles.dotOn : styles.dot} />
              </span>
              <span className={styles.icon}>{getNetImageFit(option.Icon, { width: 40, height: 40 })}</span>
              <span className={styles.name}>{option.Name ?? ''}</span>
              <span className={styles.end}>{optionEndText(option)}</span>
            </button>
          );
        })}
      </div>
      <EarnSheetFooter entry={entry} text={t.next_step} onAction={() => logic.next()} />
    </EarnSheetFrame>
  );
});

class EarnPointsPlatformPageState extends BasePageState<
  Props,
  EarnPointsPlatformLogic,
  EarnPointsPlatformState
> {
  /**
   * Passes on the caller's own array, so marks made here are still there when the sheet is opened
   * again with that list.
   */
  createLogic(): EarnPointsPlatformLogic {
    return new EarnPointsPlatformLogic(this.widget.options);
  }

  buildPage() {
    return <Body logic={this.view} />;
  }
}

/** The platform choice sheet of a review submission. */
export const EarnPointsPlatformPage = pageOf((widget: Props) => new EarnPointsPlatformPageState(widget));
