/*
 * Draws a check-photo service as a column of cards and, while a decision is open, a footer with
 * two buttons. The rules turn the loaded record into an ordered list of parts and the body maps
 * each kind to a card, so which cards appear and in what order is settled there and not in the
 * markup. Body and footer draw nothing until the controller holds a record. Taps on photos go back
 * to the controller with a list of images and a position in it.
 */
import { observer } from 'mobx-react-lite';
import { pageOf } from '../../../base/page/base_page_host';
import { BasePageState } from '../../../base/page/base_page_state';
import { myPage } from '../../../base/page/my_page';
import { S } from '../../../generated/l10n';
import { CountdownItem } from '../order_widgets/countdown_item';
import { OrderComplaintDetailLogic } from './order_complaint_detail_logic';
import type { OrderComplaintDetailState } from './order_complaint_detail_state';
import { detailParts, offersDecision, viewerIndex, type DetailPart } from './order_complaint_rules';
import { HtmlNotes, PhotoGrid } from './order_complaint_views';
import styles from './order_complaint_page.module.css';
import type { ViewOf } from 'platform/view_readonly';

/**
 * React puts the value in as plain text, so markup in it would show as characters. Notices, which
 * may hold HTML, go through HtmlNotes instead.
 */
function TextCard({ title, value, testId }: { title: string; value: string; testId: string }) {
  return (
    <section className={styles.card} data-testid={testId}>
      <h3 className={styles.cardTitle}>{title}</h3>
      <p className={styles.text}>{value}</p>
    </section>
  );
}

/**
 * The grid and the viewer share one list, so the position the grid reports is passed on unchanged.
 */
function PhotoCard(p: {
  logic: ViewOf<OrderComplaintDetailLogic>;
  title: string;
  urls: readonly string[];
  testId: string;
}) {
  const { logic, title, urls, testId } = p;
  return (
    <section className={styles.card} data-testid={testId}>
      <h3 className={styles.cardTitle}>{title}</h3>
      <PhotoGrid urls={urls} onOpen={(i) => logic.showImages(urls, i)} />
    </section>
  );
}

function CheckResults(p: {
  logic: ViewOf<OrderComplaintDetailLogic>;
  part: Extract<DetailPart, { kind: 'check_results' }>;
}) {
  const { logic, part } = p;
  // The viewer gets the images of all rows joined, so a tile's position within its row would be
  // wrong. With rows [s1, shared] and [shared, c1], a tap on c1 opens position 3, and a tap on
  // either "shared" opens position 1, the first match.
  const open = (url: string) => logic.showImages(part.images, viewerIndex(part.images, url));
  return (
    <section className={styles.card} data-testid="complaint-results">
      <h3 className={styles.cardTitle}>{S.current.shangpinpic}</h3>
      <ol className={styles.timeline}>
        {part.rows.map((r, i) => (
          <li key={i} className={styles.step}>
            <span className={styles.marker} aria-hidden />
            <div className={styles.stepHead}>
              <span className={styles.stepLabel}>{r.Label ?? ''}</span>
              <span className={styles.stepValue}>{r.Value ?? ''}</span>
            </div>
            {(r.Images ?? []).length > 0 && (
              <div className={styles.strip}>
                {(r.Images ?? []).map((u, j) => (
                  <button key={j} type="button" className={styles.stripTile} onClick={() => open(u)}>
                    <img src={u} alt="" data-testid="complaint-photo" />
                  </button>
                ))}
              </div>
            )}
          </li>
        ))}
      </ol>
    </section>
  );
}

/**
 * The body does not read rev. The observer is memoised and the controller stays the same object,
 * so a changed rev is what makes an update redraw the cards.
 */
const Body = observer(function Body({ logic }: { logic: ViewOf<OrderComplaintDetailLogic>; rev: number }) {
  const entity = logic.info;
  if (!entity) return null;
  const s = logic.data;
  return (
    <div className={styles.body}>
      {detailParts(entity).map((part, i) => {
        // Parts have no id, so their position is the key. That suits cards without state of their
        // own; the countdown, which has some, gets a second key inside its section.
        switch (part.kind) {
          // A changed countdownKey makes React mount a new timer that starts from the seconds last
          // loaded. With the key unchanged, a reload would only hand new props to the running one.
          case 'countdown':
            return (
              <section key={i} className={styles.banner} data-testid="complaint-countdown">
                <CountdownItem
                  key={s.countdownKey}
                  seconds={part.seconds}
                  kind={2}
                  onFinish={() => logic.onCountdownEnd()}
                />
              </section>
            );
          case 'check_results':
            return <CheckResults key={i} logic={logic} part={part} />;
          case 'photos':
            return (
              <PhotoCard key={i} logic={logic} title={part.title} urls={part.urls} testId={part.testId} />
            );
          case 'text':
            return <TextCard key={i} title={part.title} value={part.value} testId={part.testId} />;
          case 'notices':
            return <HtmlNotes key={i} title={S.current.zhuyishixiang} notes={part.notes} />;
        }
      })}
    </div>
  );
});

const Footer = observer(function Footer({
  logic,
}: {
  logic: ViewOf<OrderComplaintDetailLogic>;
  rev: number;
}) {
  const entity = logic.info;
  // The decision rests on the loaded record, not on the status the route brought, so an outdated
  // link cannot bring up the buttons. Without a footer neither an appeal nor a confirmation can be
  // started from this page.
  if (!entity || !offersDecision(entity.checkPhotoServiceInfo?.Status, entity.autoConfirmTime)) return null;
  // Both buttons lock on the same flag, so no appeal form can be opened while a confirmation is on
  // its way.
  return (
    <div className={styles.footer}>
      <button
        type="button"
        className={styles.secondary}
        disabled={logic.data.confirming}
        onClick={() => logic.onAppeal()}
      >
        {S.current.spbufuwyaoss}
      </button>
      <button
        type="button"
        className={styles.primary}
        disabled={logic.data.confirming}
        onClick={() => void logic.onSubmit()}
      >
        {S.current.confirmok}
      </button>
    </div>
  );
});

class OrderComplaintDetailPageState extends BasePageState<
  object,
  OrderComplaintDetailLogic,
  OrderComplaintDetailState
> {
  createLogic(): OrderComplaintDetailLogic {
    // The controller is built without arguments and falls back on the navigator's current ones, so
    // it has to be created while this route is the current page.
    return new OrderComplaintDetailLogic();
  }

  buildPage() {
    const logic = this.view;
    // The title is null until the first load sets it. The revision is read here and passed down to
    // both parts as their rev.
    return myPage(logic, () => <Body logic={logic} rev={logic.updateRevision} />, {
      title: logic.data.pageTitle,
      bottomNavigationBar: <Footer logic={logic} rev={logic.updateRevision} />,
    });
  }
}

/** A check-photo service of a goods line (route "order_complaint_detail_page"). */
export const OrderComplaintDetailPage = pageOf((widget: object) => new OrderComplaintDetailPageState(widget));

export default OrderComplaintDetailPage;
