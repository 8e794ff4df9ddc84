/*
 * Renders the merge wizard as one route whose body is swapped by the step number instead of by
 * navigation. The route's arguments pass through the host to the page state, which builds the
 * controller. The bar, the step band and the body then read the controller's observable step and
 * paid flag, so a move to another step redraws them without a push. The step pages get no props
 * from here, so what they need of the wizard has to come from its controller.
 */
import { observer } from 'mobx-react-lite';
import { useRouteArgs } from 'platform/nav/nav_context';
import { useEffect, useRef, type ReactNode } from 'react';
import { pageOf } from '../../../base/page/base_page_host';
import { BasePageState } from '../../../base/page/base_page_state';
import { myPage } from '../../../base/page/my_page';
import { QorvThemeRes } from '../../../theme/qorv_theme';
import { getBannerImageAction } from '../../../widget/banner_actions';
import { OrderStep } from '../order_widgets/order_step';
import { MergePage } from './merge/merge_page';
import { MergeMailPage } from './merge_mail/merge_mail_page';
import { MergePayMailSuccessPage } from './merge_pay_mail_success/merge_pay_mail_success_page';
import { MergeWrapLogic } from './merge_wrap_logic';
import { headerItems, stepTitle } from './merge_wrap_rules';
import type { MergeWrapState } from './merge_wrap_state';
import { MergePayMailPage } from './pay_mail/merge_pay_mail_page';
import styles from './merge_wrap_page.module.css';
import { BannerBackBtn } from '../../../base/page/banner_back_button';
import type { DeepReadonly, ViewOf } from 'platform/view_readonly';

const KEFU = 'assets/img/icon_order_kefu.png';

/** The step header: four steps in a band that scrolls sideways. */
const AppBarBottom = observer(function AppBarBottom({ state }: { state: DeepReadonly<MergeWrapState> }) {
  const band = useRef<HTMLDivElement>(null);
  // Step and paid are read during render, so the observer tracks both and the effect below can
  // list them as its dependencies.
  const step = state.step;
  const paid = state.paid;
  // The current step is scrolled into sight on a narrow screen; once paid, the last one, done.
  useEffect(() => {
    // Once paid, headerItems gives all four items current: false, so the last item stands in for
    // the missing marker. While unpaid, a missing marker scrolls nothing.
    const items = band.current?.querySelectorAll('[data-view="order-step"]');
    const current =
      band.current?.querySelector('[data-marker="current"]') ?? (paid ? items?.[items.length - 1] : null);
    // The "in" test spares a DOM without scrollIntoView, such as jsdom, from a throw.
    if (current && 'scrollIntoView' in current)
      current.scrollIntoView({ block: 'nearest', inline: 'nearest' });
  }, [step, paid]);
  return (
    <div ref={band} className={styles.header} data-testid="merge-steps">
      {headerItems(step, state.paid).map((item) => (
        <OrderStep key={item.number} {...item} />
      ))}
    </div>
  );
});

/** The page of the current step; a new step is a new page with a new controller. */
function stepPage(step: number): ReactNode {
  switch (step) {
    case 1:
      return <MergeMailPage key="step-1" />;
    case 2:
      return <MergePayMailPage key="step-2" />;
    case 3:
      return <MergePayMailSuccessPage key="step-3" />;
    // Step 0 and a number without a case of its own both show the choice of orders.
    default:
      return <MergePage key="step-0" />;
  }
}

/**
 * Reads the step in an observer render of its own, so a new step redraws the body however myPage
 * calls its builder.
 */
const Content = observer(function Content({ state }: { state: DeepReadonly<MergeWrapState> }) {
  return <div className={styles.body}>{stepPage(state.step)}</div>;
});

/** The bar follows the step: its title and what the back arrow does. */
const Page = observer(function Page({ logic }: { logic: ViewOf<MergeWrapLogic> }) {
  const state = logic.state;
  // The title is worked out anew at each step. The arrow asks the controller at the time of the
  // tap: from step 1 it returns to step 0, from the others it pops the route.
  return myPage(logic, () => <Content state={state} />, {
    title: stepTitle(state.step),
    isRefersh: false,
    leading: <BannerBackBtn onBack={() => logic.onLeading()} />,
    bannerRightAction: [
      <span key="kefu">
        {getBannerImageAction(QorvThemeRes.getRes(KEFU), () => logic.startKefu(), { width: 44 })}
      </span>,
    ],
    appBarBottom: <AppBarBottom state={state} />,
  });
});

interface MergeWrapPageProps {
  args?: unknown;
}

class MergeWrapPageState extends BasePageState<MergeWrapPageProps, MergeWrapLogic, MergeWrapState> {
  createLogic(): MergeWrapLogic {
    // An empty object stands in for absent arguments, so the constructor's default, the
    // navigator's current arguments, is not used here. With no place kept from a reload, readStep
    // then gives step 0.
    return new MergeWrapLogic(this.widget.args ?? {});
  }

  buildPage() {
    return <Page logic={this.view} />;
  }
}

const MergeWrapHost = pageOf((widget: MergeWrapPageProps) => new MergeWrapPageState(widget));

/** The merge wizard (route "merge_wrap_page"), with the optional {"step"}. */
export function MergeWrapPage() {
  const args = useRouteArgs<'merge_wrap_page'>();
  return <MergeWrapHost args={args} />;
}

export default MergeWrapPage;
