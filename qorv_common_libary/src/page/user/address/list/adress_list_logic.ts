/*
 * Loads the saved addresses and runs what can be done with a card. getData fills `info`, and the
 * cards are read from it, so an add or an edit reloads the list while a delete takes the card out
 * of `info` in place. The route arguments decide once, in onInit, whether a tap edits the address
 * or returns it to the opener. `data.deleting` is the one lock shared by all cards, so one delete
 * runs at a time.
 */
import { runInAction } from 'mobx';
import * as user_settings from 'service_contract/areas/user_settings';
import { appNavigator } from 'platform/nav/navigator_seam';
import type { ArgsOf } from 'platform/nav/route_map';
import { StatusHolder } from 'platform/page/page_status';
import { BaseLogic } from '../../../../base/page/base_logic';
import { uuidV4 } from '../../../../base/page/base_state_mixin';
import { S } from '../../../../generated/l10n';
import { HttpClient } from '../../../../http/http_client';
import { newest } from '../../../../http/newest';
import { AddressAddres, type AddressEntity } from '../../../../model/address_entity';
import { QorvDialogUtil } from '../../../../flow/qorv_dialog_util';
import { addressCards, isDefaultCard } from './address_card_rules';
import { AdressListState } from './adress_list_state';
import { openPage } from 'platform/nav/open_page';

export type AdressListArgs = ArgsOf<'address_list_page'> | null | undefined;

/** The address book: manage mode adds, edits and deletes; select mode hands the tapped address back. */
export class AdressListLogic extends BaseLogic<AddressEntity> {
  static override readonly typeKey: string = 'AdressListLogic';
  override readonly carriedStatus = new StatusHolder<AddressEntity>();
  readonly data = new AdressListState();

  constructor(private readonly args: AdressListArgs = null) {
    super();
  }

  override onInit(): void {
    super.onInit();
    const args = (this.args ?? {}) as { isSel?: boolean | null; address?: unknown };
    // Only a literal true turns select mode on; missing arguments, null or an absent flag leave
    // the page in manage mode.
    runInAction(() => (this.data.isSel = args.isSel === true));
  }

  getData(): void {
    // On the data token: a refresh drops the answer of the load before it.
    void newest(this, 'list')
      .call(user_settings.getAddress, {}, { cancelToken: this.getDataCancelToken })
      .then((r) => {
        if (r.cancelled) return;
        if (!r.ok) {
          if (r.error) this.onPageFaild(r.error);
          return;
        }
        const list = r.data?.address;
        // An empty list is passed on as null, just like an answer without data, so both end in the
        // same empty page.
        this.onPageSuccess(!r.data || !list || list.length === 0 ? null : r.data);
      });
  }

  /** The cards in server order; an entry that did not read draws nothing. */
  get cards(): AddressAddres[] {
    return addressCards(this.info?.address);
  }

  isDefault(address: AddressAddres): boolean {
    return isDefaultCard(address, this.info?.current);
  }

  async onAdd(): Promise<void> {
    const saved = await openPage('add_address_page');
    // Leaving the form without saving gives something other than true, and then the list is not
    // asked for again.
    if (saved === true) this.onAutoRefresh();
  }

  async onEdit(address: AddressAddres): Promise<void> {
    const saved = await openPage('add_address_page', {
      address,
      isDefault: this.isDefault(address),
    });
    if (saved === true) this.onAutoRefresh();
  }

  onSel(address: AddressAddres): void {
    appNavigator().pop(address);
  }

  /** Asks, then deletes; the card goes only once the server said yes, and its action waits till then. */
  async onDel(address: AddressAddres): Promise<void> {
    const s = this.data;
    if (s.deleting !== null) return;
    const answer = await QorvDialogUtil.showMyDialog(S.current.sure_delete, {
      title: S.current.delete_tips,
      positiveText: S.current.delete,
    });
    // The lock is checked again because it is not held while the dialog is open, so another delete
    // may have started in the meantime.
    if (answer !== 1 || this.isClosed || s.deleting !== null) return;
    // A missing id is stored as an empty string, which still differs from null and so still locks
    // the other cards.
    runInAction(() => (s.deleting = address.id ?? ''));
    const r = await HttpClient.getInstance().call(
      user_settings.deleteAddressAction,
      { id: address.id ?? '' },
      { isShowLoading: true, cancelToken: this.cancelToken, requestId: uuidV4() },
    );
    // Released before the result is looked at, so a refused delete frees the buttons too.
    runInAction(() => (s.deleting = null));
    if (!r.ok || this.isClosed) return;
    const info = this.info;
    // Compares the objects and not their ids, so another entry with the same or no id stays in the
    // list.
    if (info?.address) info.address = info.address.filter((a) => a !== address);
    this.refreshBody();
  }
}
