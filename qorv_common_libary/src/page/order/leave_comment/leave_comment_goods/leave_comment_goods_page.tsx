/*
 * Draws the sheet of ready-made messages about a goods item and ties it to its controller. The
 * page state builds the logic from the templates in the props, and the sheet reads the options,
 * the counters and the ticked message from that logic. A tap on a message stores it through the
 * logic, which then calls its update. Confirm and the close button both end in the caller's close
 * callback, with a template id or with null.
 */
import { BasePageState } from '../../../../base/page/base_page_state';
import { pageOf } from '../../../../base/page/base_page_host';
import { SafeHtml } from '../../../../base/page/safe_html_view';
import { S } from '../../../../generated/l10n';
import type { GoodsMessageTemplateEntity } from '../../../../model/goods_message_template_entity';
import { QorvThemeRes } from '../../../../theme/qorv_theme';
import { SheetCloseButton, SheetFrame, sheetStyles as st } from '../../../../widget/sheet_parts';
import { LeaveCommentGoodsLogic, type LeaveCommentGoodsResult } from './leave_comment_goods_logic';
import type { LeaveCommentGoodsState } from './leave_comment_goods_state';
import type { ViewOf } from 'platform/view_readonly';

export interface LeaveCommentGoodsProps {
  templates: GoodsMessageTemplateEntity;
  /**
   * Gets the ticked message's id, or null when the sheet is dismissed. When it is left out, the
   * outcome is simply dropped.
   */
  close?: (result: LeaveCommentGoodsResult | null) => void;
}

/**
 * The confirm button exists only when there is at least one option. It is marked with
 * aria-disabled instead of being disabled, so a tap still reaches onConfirm, which returns early
 * while nothing is ticked.
 */
function GoodsMessageSheet({ logic }: { logic: ViewOf<LeaveCommentGoodsLogic> }) {
  const s = logic.data;
  const t = s.templates;
  const options = logic.options;
  const chosen = s.selectOption;
  return (
    <SheetFrame
      view="leave-comment-goods"
      maxHeight="75dvh"
      head={
        <div className={st.spread} style={{ paddingInline: 16, minBlockSize: 46 }}>
          <button type="button" className={st.plain} onClick={() => logic.openHelp()}>
            <img
              src={QorvThemeRes.getRes('assets/img/good_detail_shop_help.png')}
              alt=""
              width={16}
              height={16}
            />
            <strong>{S.current.msg_xly}</strong>
          </button>
          <SheetCloseButton onClose={() => logic.dismiss()} />
        </div>
      }
      bar={
        options.length > 0 && (
          <button
            type="button"
            className={chosen ? st.pillStrong : st.pill}
            aria-disabled={!chosen}
            data-testid="message-confirm"
            onClick={() => logic.onConfirm()}
          >
            {S.current.msg_qdtj}
          </button>
        )
      }
    >
      <div className={st.noteBox}>
        <strong>{S.current.msg_qzy}</strong>
        {/* The notice is the server's markup: shown cleaned, its links go nowhere. */}
        <SafeHtml html={t.desc} lineBreaks onLink="swallow" />
      </div>
      <div>
        {S.current.msg_jrklycs}
        <span className={st.alert}>
          {t.today ?? 0}
          {S.current.ci}
        </span>
      </div>
      <div>
        {S.current.msg_zlycs}
        {t.total ?? 0}
        {S.current.ci}
      </div>
      {options.length > 0 && (
        <>
          <div className={st.label}>
            <span className={st.alert}>▍</span>
            {S.current.liuyan.replaceAll(':', '')}
          </div>
          {options.map((o, i) => {
            // Compared by object identity, not by Id, so two options with equal texts do not tick
            // together. This needs the stored choice and the listed option to stay the same object
            // between renders.
            const on = chosen === o;
            return (
              <button
                key={i}
                type="button"
                role="radio"
                aria-checked={on}
                className={st.plain}
                onClick={() => logic.choose(o)}
              >
                <span className={on ? st.checkOn : st.check} />
                <span>{o.Content ?? ''}</span>
              </button>
            );
          })}
        </>
      )}
    </SheetFrame>
  );
}

class LeaveCommentGoodsPageState extends BasePageState<
  LeaveCommentGoodsProps,
  LeaveCommentGoodsLogic,
  LeaveCommentGoodsState
> {
  createLogic(): LeaveCommentGoodsLogic {
    // The arrow looks up close on the widget when the sheet closes, not when the logic is built.
    return new LeaveCommentGoodsLogic(this.widget.templates, (r) => this.widget.close?.(r));
  }

  buildPage() {
    return <GoodsMessageSheet logic={this.view} />;
  }
}

/** The ready-made messages about a goods item: {"templateId"} from Confirm, nothing otherwise. */
export const LeaveCommentGoods = pageOf(
  (widget: LeaveCommentGoodsProps) => new LeaveCommentGoodsPageState(widget),
);
