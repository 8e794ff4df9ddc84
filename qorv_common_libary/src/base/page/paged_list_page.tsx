import type { ComponentType } from 'react';
import type { ScrollController } from 'platform/page/scroll_controller';
import type { BaseLogic } from './base_logic';
import { pageOf } from './base_page_host';
import { BasePageState } from './base_page_state';
import type { BaseStateMixin } from './base_state_mixin';
import { myFragment } from './my_page_view';
import type { ViewOf } from 'platform/view_readonly';

/** What a paged list page is made of: its controller, the list it draws and the frame's class. */
export interface PagedListLook<P, L extends BaseLogic<unknown> & { readonly data: BaseStateMixin }> {
  createLogic(props: P): L;
  List: ComponentType<{ logic: ViewOf<L> }>;
  pageClass: string;
  /** The list's own scroller, where the page reads or moves it. */
  scrollController?(logic: ViewOf<L>): ScrollController;
}

/**
 * A tab's list without an app bar: the controller's status over the list, pulled down to reload and
 * up for the next page.
 */
export function pagedListPage<
  P extends object,
  L extends BaseLogic<unknown> & { readonly data: BaseStateMixin },
>(look: PagedListLook<P, L>): ComponentType<P> {
  class PagedListPageState extends BasePageState<P, L, L['data']> {
    createLogic(): L {
      return look.createLogic(this.widget);
    }

    buildPage() {
      const logic = this.view;
      return (
        <div className={look.pageClass}>
          {myFragment(
            logic,
            () => (
              <look.List logic={logic} />
            ),
            { isRefersh: true, enablePullUp: true, scrollController: look.scrollController?.(logic) },
          )}
        </div>
      );
    }
  }
  return pageOf((widget: P) => new PagedListPageState(widget));
}
