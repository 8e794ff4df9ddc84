/*
 * Draws the address book as a list of cards with an add button below it. The page state creates
 * the logic from the route arguments and hands the body, title, empty view and footer to myPage.
 * The cards hold no state of their own: they read the mode and the running delete from the logic's
 * data and pass taps back to the logic. They are observers, so a change of either redraws them.
 */
import { observer } from 'mobx-react-lite';
import * as user_settings from 'service_contract/areas/user_settings';
import { useRouteArgs } from 'platform/nav/nav_context';
import { pageOf } from '../../../../base/page/base_page_host';
import { BasePageState } from '../../../../base/page/base_page_state';
import { GlobalEmty } from '../../../../base/page/global_views_view';
import { myPage } from '../../../../base/page/my_page';
import { assetUrl } from '../../../../base/page/scaffold_hooks';
import { S } from '../../../../generated/l10n';
import { prepareAnswers } from '../../../../http/prepare_answers';
import type { AddressAddres } from '../../../../model/address_entity';
import { QorvThemeRes } from '../../../../theme/qorv_theme';
import { addressCardLines } from './address_card_rules';
import { AdressListLogic, type AdressListArgs } from './adress_list_logic';
import type { AdressListState } from './adress_list_state';
import { AddressFooterButton } from '../address_footer';
import styles from './adress_list_page.module.css';
import type { DeepReadonly, ViewOf } from 'platform/view_readonly';

const AddressCard = observer(function AddressCard(p: {
  logic: ViewOf<AdressListLogic>;
  address: DeepReadonly<AddressAddres>;
}) {
  const { logic, address } = p;
  const s = logic.data;
  const lines = addressCardLines(address);
  // The handler sits on the whole card, and the inner main button has none of its own: its click
  // bubbles up to the card. In select mode the tap closes the page with this address, otherwise it
  // opens the form.
  const open = () => (s.isSel ? logic.onSel(address) : void logic.onEdit(address));
  return (
    <div className={styles.card} data-testid="address-card" onClick={open}>
      <button type="button" className={styles.main}>
        <span className={styles.texts}>
          <span className={styles.region}>{lines.region}</span>
          <span className={styles.street}>{lines.street}</span>
          <span className={styles.person}>
            <span className={styles.name}>{lines.name}</span>
            <span className={styles.phone} dir="ltr">
              {lines.phone}
            </span>
          </span>
        </span>
        {!s.isSel && (
          <img
            className={styles.edit}
            src={assetUrl(QorvThemeRes.getRes('assets/img/address_edit.png'))}
            alt=""
          />
        )}
      </button>
      <div className={styles.divider} />
      <div className={styles.bottom}>
        {logic.isDefault(address) && <span className={styles.default}>{S.current.default_address}</span>}
        <button
          type="button"
          className={styles.del}
          disabled={s.deleting !== null}
          onClick={(e) => {
            // The delete button lies inside the clickable card. Without this the same click would
            // also reach `open` and edit or choose the address that is about to be deleted.
            e.stopPropagation();
            void logic.onDel(address);
          }}
        >
          <img className={styles.delIcon} src={assetUrl('assets/img/address_del.png')} alt="" />
          {S.current.delete}
        </button>
      </div>
    </div>
  );
});

const Content = observer(function Content({ logic }: { logic: ViewOf<AdressListLogic> }) {
  // The value is not used; reading it subscribes this observer to the revision, so the list is
  // drawn again when the revision moves, even if nothing else it read has changed.
  void logic.carriedStatus.revision;
  // The key joins id and position, so entries without an id or with the same id stay distinct: two
  // without one get ":0" and ":1". After a delete the later cards change position and are mounted
  // anew, which costs nothing as they keep no state.
  return (
    <div className={styles.list}>
      {logic.cards.map((address, i) => (
        <AddressCard key={`${address.id ?? ''}:${i}`} logic={logic} address={address} />
      ))}
    </div>
  );
});

function Footer({ logic }: { logic: ViewOf<AdressListLogic> }) {
  return <AddressFooterButton text={S.current.add_new_address} onTap={() => void logic.onAdd()} />;
}

interface Props {
  args: DeepReadonly<AdressListArgs>;
}

/**
 * Ties the logic to its view: createLogic passes the route arguments on, and buildPage gives
 * myPage the content as a function, so the cards are built when myPage calls for them.
 */
class AdressListPageState extends BasePageState<Props, AdressListLogic, AdressListState> {
  createLogic(): AdressListLogic {
    return new AdressListLogic(this.widget.args);
  }

  buildPage() {
    const logic = this.view;
    return myPage(logic, () => <Content logic={logic} />, {
      title: S.current.address_manager,
      isRefersh: true,
      emptyWidget: <GlobalEmty text={S.current.zwshdz} />,
      bottomNavigationBar: <Footer logic={logic} />,
    });
  }
}

/**
 * Made once at module level, because a component type created during a render would be a new one
 * each time and React would remount the page.
 */
const AdressListHost = pageOf((widget: Props) => new AdressListPageState(widget));

/** The address book ("/address_list_page" {isSel, address}). */
export function AdressListPage() {
  const args = useRouteArgs<'address_list_page'>();
  return <AdressListHost args={args} />;
}

/** Prefetched with the page: the records its answer decodes into. */
export const preloadParts = () => prepareAnswers(user_settings.getAddress);

export default AdressListPage;
