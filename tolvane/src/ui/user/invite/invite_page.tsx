/*
 * Draws the invite page as a web frame with the poster beneath it. The host builds a page state,
 * which creates the logic and passes its view to the frame component; the frame takes everything
 * it shows from the logic's data.
 */
import { observer } from 'mobx-react-lite';
import { BasePageState } from 'qorv_common_libary/base/page/base_page_state';
import { pageOf } from 'qorv_common_libary/base/page/base_page_host';
import { OwnWebFrame } from 'qorv_common_libary/view/page/web/own_web_frame';
import { getShareContent } from 'qorv_common_libary/view/widget/invite_poster';
import { InviteLogic } from './invite_logic';
import type { InviteState } from './invite_state';
import type { ViewOf } from 'platform/view_readonly';

const Frame = observer(function Frame({ logic }: { logic: ViewOf<InviteLogic> }) {
  const s = logic.data;
  // inviteUrl is empty until the web page hands over a link, so the underlay starts as null and no
  // poster is drawn.
  return (
    <OwnWebFrame
      logic={logic}
      state={s}
      onBack={() => logic.close()}
      underlay={s.inviteUrl ? getShareContent(s.globalKey, s.imageKey, s.inviteUrl) : null}
    />
  );
});

class InvitePageState extends BasePageState<object, InviteLogic, InviteState> {
  createLogic(): InviteLogic {
    return new InviteLogic();
  }

  buildPage() {
    return <Frame logic={this.view} />;
  }
}

const Host = pageOf((widget: object) => new InvitePageState(widget));

/** The invite page (route "/invite_page"; its "popShare" is not read). */
export function InvitePage() {
  return <Host />;
}

export default InvitePage;
