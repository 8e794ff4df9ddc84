/*
 * Builds the page component of an order confirmation from three callbacks that create the logic,
 * draw the quote and draw the pay bar. The page state hands the quote and the state's scroll
 * controller to `myPage`, while the pay bar follows the logic's status as an observer of its own.
 * Call it outside rendering, since each call makes new component types.
 */
import { observer } from 'mobx-react-lite';
import type { ScrollController } from 'platform/page/scroll_controller';
import type { ComponentType, ReactNode } from 'react';
import type { BaseLogic } from '../../../base/page/base_logic';
import { pageOf } from '../../../base/page/base_page_host';
import { BasePageState } from '../../../base/page/base_page_state';
import type { BaseStateMixin } from '../../../base/page/base_state_mixin';
import { myPage } from '../../../base/page/my_page';
import { S } from '../../../generated/l10n';

interface ConfirmState extends BaseStateMixin {
  readonly scrollController: ScrollController;
}

type ConfirmLogic<St extends ConfirmState> = BaseLogic<unknown> & { readonly data: St };

export interface OrderConfirmProps {
  args?: unknown;
}

/**
 * The host both order confirmations share: the quote under the "order_sure" title, refreshable, with the
 * pay bar shown only while the quote is.
 */
export function orderConfirmHost<St extends ConfirmState, L extends ConfirmLogic<St>>(p: {
  createLogic: (args: unknown) => L;
  content: (logic: L, state: St) => ReactNode;
  footer: (logic: L, state: St) => ReactNode;
}): ComponentType<OrderConfirmProps> {
  // Defined once per host, not in buildPage, where a new component type on each redraw would make
  // React remount the pay bar.
  const Footer = observer(function Footer({ logic }: { logic: L }) {
    // An unset status hides the bar just as an unsuccessful one does.
    if (!logic.carriedStatus?.status.isSuccess) return null;
    return p.footer(logic, logic.data);
  });

  class OrderConfirmPageState extends BasePageState<OrderConfirmProps, L, St> {
    createLogic(): L {
      return p.createLogic(this.widget.args);
    }

    buildPage() {
      const logic = this.logic;
      return myPage(logic, () => p.content(logic, logic.data), {
        title: S.current.order_sure,
        isRefersh: true,
        scrollController: logic.data.scrollController,
        bottomNavigationBar: <Footer logic={logic} />,
      });
    }
  }

  return pageOf((widget: OrderConfirmProps) => new OrderConfirmPageState(widget));
}
