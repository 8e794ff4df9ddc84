// The shipping-way page's body: the address, the order information and the numbered sections, each drawn
// by the views of its part (`select_mail_*_views.tsx`).
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { S } from '../../../generated/l10n';
import { getExtraFee, getCheckPriceFee, getOtherFee, getRelFee } from './select_mail_fee_views';
import { _getSafeguardService, getAddr, getVolumeContent } from './select_mail_info_views';
import { getPayType } from './select_mail_pay_views';
import { Divider } from './select_mail_view_parts';
import { extGroupTitle, numberSections } from './select_mail_view_rules';
import { getExtFee, getItemTitle, getKeepOriginalPackaging, getMailWay } from './select_mail_way_views';
import { getInputView, getWayBillView } from './select_mail_waybill_views';
import type { SelectMailLogic } from './select_mail_logic';
import type { SelectMailState } from './select_mail_state';
import type { DeepReadonly, ViewOf } from 'platform/view_readonly';
import styles from './select_mail_page.module.css';

/**
 * Builds the page body from the controller's mail-way data and the page state. On each render the
 * sections are listed in display order with a flag for whether they apply; `numberSections` drops
 * those that do not and numbers the rest. That position is the shown number minus 1 and also the
 * key looked up in the fold set. Bodies are functions, called only for unfolded sections. The
 * exported function is the entry point and hands the controller's revision down with the other
 * props.
 */
type L = ViewOf<SelectMailLogic>;
type St = DeepReadonly<SelectMailState>;

interface Section {
  shown: boolean;
  title: string;
  body: () => ReactNode;
  divider: boolean;
}

/**
 * Observes the state it reads while rendering. The `revision` prop is never read here: `observer`
 * also memoizes on props, so a changed revision renders the body again even when the controller
 * and state are the same objects.
 */
const SelMailContent = observer(function SelMailContent(p: {
  logic: L;
  state: St;
  orderInfo: ReactNode;
  orderIds: readonly string[];
  revision: number;
}) {
  const { logic, state } = p;
  const info = logic.info;
  const way = state.selectedWay;
  const t = S.current;
  // The fee views are called up front, not inside the section body, because their nulls decide
  // whether the section exists. When all four give null, the section is dropped and the following
  // ones move up by one number.
  const rel = [
    getRelFee(logic, state),
    getOtherFee(logic),
    getExtraFee(logic),
    getCheckPriceFee(logic),
  ].filter((b) => b !== null);
  // Keeps only the string entries, so a null in the list neither prints nor leaves a blank line
  // when the notices are joined.
  const notices = (info?.selectShipmentNotice ?? []).filter((n): n is string => typeof n === 'string');
  // The array order is the display order and so sets the numbers. Without a packaging question the
  // shipping ways get position 0 and the number 1; with one they get position 1 and the number 2.
  const sections: Section[] = [
    {
      shown: !!info?.keepOriginPkgOpt,
      title: info?.keepOriginPkgOptV1?.title ?? '',
      divider: true,
      body: () =>
        getKeepOriginalPackaging(
          logic,
          state,
          info?.keepOriginPkgOptV1,
          info?.CanUpdateOrgPkg === false,
          info?.CanUpdateOrgPkgNotice,
          info?.keepOriginPkg ?? 0,
        ),
    },
    {
      shown: true,
      title: t.select_mail_way,
      divider: true,
      body: () => getMailWay(logic, state, p.orderIds),
    },
    {
      shown: way?.AbleEditGoodsRemark === true,
      title: t.waybill_txmd,
      divider: true,
      // The section is shown only with a chosen way, but the type checker cannot carry that over
      // from `shown`, so the body narrows it again.
      body: () => (way ? getWayBillView(logic, state, way) : null),
    },
    {
      shown: rel.length > 0,
      title: t.rel_fee,
      divider: true,
      body: () => <div className={styles.relPanel}>{rel}</div>,
    },
    ...[...state.groupedExtFees.entries()].map(([group, options]) => {
      // One section per fee group, in the map's insertion order. The first option speaks for its
      // group: the title, group id and choice mode are read from it, with the map key used in the
      // title when it has no group name.
      const first = options[0];
      return {
        shown: true,
        title: extGroupTitle(first, group),
        divider: false,
        body: () => getExtFee(logic, state, options, first?.Group ?? 0, first?.Choice ?? 0),
      };
    }),
    {
      shown: way?.NeedPCCC === true,
      title: 'PCCC',
      divider: true,
      // Folding removes the input from the page, so the text comes from the state; unfolding then
      // shows what was typed before.
      body: () => getInputView('PCCC:', (v) => logic.setCustomsId('pccc', v), t.mail_qsr_pccc, state.pccc),
    },
    {
      shown: way?.NeedTaxId === true,
      title: 'Tax ID(RFC)',
      divider: true,
      // Both ids hang on the same tax-id flag and share one section number, yet each is stored
      // under its own key.
      body: () => (
        <>
          {getInputView(
            'Tax ID(RFC):',
            (v) => logic.setCustomsId('taxId', v),
            t.mail_qsr_tax_id_rfc,
            state.taxId,
          )}
          {getInputView('CURP:', (v) => logic.setCustomsId('curp', v), t.mail_qsr_curp, state.curp)}
        </>
      ),
    },
    { shown: true, title: t.xzzffs, divider: true, body: () => getPayType(logic, state) },
  ];
  return (
    <div className={styles.content}>
      {getAddr(logic)}
      {p.orderInfo}
      <div className={styles.sections}>
        {(state.serviceList?.length ?? 0) > 0 && _getSafeguardService(logic, state)}
        {notices.length > 0 && getVolumeContent(notices.join('\n'))}
        {numberSections(sections).map((s) => (
          <section key={s.position} className={styles.section} data-testid="mail-section">
            {getItemTitle(logic, state, s.position, String(s.position + 1), s.title)}
            {!state.foldIndexes.has(s.position) && (
              <div className={styles.sectionBody}>
                {s.divider && <Divider />}
                {s.body()}
              </div>
            )}
          </section>
        ))}
        <div className={styles.spacer} />
      </div>
    </div>
  );
});

export function getSelMailContent(
  logic: L,
  state: St,
  orderInfo: ReactNode,
  orderIds: readonly string[],
): ReactNode {
  return (
    <SelMailContent
      logic={logic}
      state={state}
      orderInfo={orderInfo}
      orderIds={orderIds}
      revision={logic.updateRevision}
    />
  );
}
