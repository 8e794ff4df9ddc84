import { observer } from 'mobx-react-lite';
import { pageOf } from 'qorv_common_libary/base/page/base_page_host';
import { BasePageState } from 'qorv_common_libary/base/page/base_page_state';
import { myPage } from 'qorv_common_libary/base/page/my_page';
import { MercariIndexLogic } from './mercari_index_logic';
import type { MercariIndexState } from './mercari_index_state';

type Props = { type: number };
type L = { logic: MercariIndexLogic };

const Content = observer(function Content({ logic }: L) {
  void logic.carriedStatus.revision;
  return <div data-testid="mercari-index" />;
});

class MercariIndexPageState extends BasePageState<Props, MercariIndexLogic, MercariIndexState> {
  createLogic(): MercariIndexLogic {
    return new MercariIndexLogic(this.widget.type);
  }

  buildPage() {
    const logic = this.logic;
    return myPage(logic, () => <Content logic={logic} />, {
      isRefersh: true,
      enablePullUp: false,
      hasAppBarLeading: false,
      key: logic.data.scaffoldKey,
    });
  }
}

/** The home of the Mercari or Rakuma mall, by market type. */
export const MercariIndexPage = pageOf((widget: Props) => new MercariIndexPageState(widget));
