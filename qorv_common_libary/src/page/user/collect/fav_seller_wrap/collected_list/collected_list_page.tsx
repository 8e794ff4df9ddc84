/*
 * Draws one list of followed sellers and passes what the user does on a row to the logic. The page
 * state builds the logic from the widget's kind and tag, then gives sellerListBody a callback that
 * turns a seller into a swipeable row. Rows keep no state of their own: marks, ratings and button
 * looks are worked out from the seller's fields at render, and taps, swipes and subscriptions go
 * back to the same logic.
 */
import { pageOf } from '../../../../../base/page/base_page_host';
import { BasePageState } from '../../../../../base/page/base_page_state';
import { assetUrl } from '../../../../../base/page/scaffold_hooks';
import { S } from '../../../../../generated/l10n';
import type { FavSalerData } from '../../../../../model/fav_saler_entity';
import { SwipeActionRow } from '../../../../../widget/swipe_action_row';
import {
  SubscribeButton,
  SubscribeButtonType,
  SubscribeType,
} from '../../../../widget/subscribe_button/subscribe_button';
import { isMercariFollow, isSubscribed, ratingsOf, showsNewArrival } from '../fav_seller_rules';
import { SellerRow } from '../seller_row';
import { sellerListBody } from '../seller_list_view';
import styles from '../fav_seller_list.module.css';
import { CollectedListLogic } from './collected_list_logic';
import type { CollectedListState } from './collected_list_state';
import type { ViewOf } from 'platform/view_readonly';

type Props = { kind?: SubscribeType; tag?: string };

/**
 * Label and look both follow isSubscribed, so they cannot disagree. A tap changes nothing here;
 * the button turns once the logic has updated the seller's flag.
 */
function Subscribe({ logic, d }: { logic: ViewOf<CollectedListLogic>; d: FavSalerData }) {
  const on = isSubscribed(d);
  return (
    <SubscribeButton
      buttonText={on ? S.current.collect_ydy : S.current.collect_sxdy}
      buttonType={on ? SubscribeButtonType.subscribed : SubscribeButtonType.normal}
      showIcon
      onTap={() => logic.sellerSubscribe(d)}
    />
  );
}

/**
 * The busy key is built from sid, not from the entry id, so two rows of the same seller are
 * disabled together while an unfollow runs.
 */
function followedRow(logic: ViewOf<CollectedListLogic>, d: FavSalerData, edit: boolean) {
  return (
    <SwipeActionRow
      icon="assets/img/slide_del.png"
      label={S.current.cancel}
      disabled={logic.isBusy(`delete:${d.sid ?? ''}`)}
      onAction={() => void logic.onDeleteData(d)}
      onTap={() => logic.onTap(d)}
    >
      <SellerRow
        seller={d}
        edit={edit}
        ticked={logic.isChosen(d)}
        list="followed"
        ratings={ratingsOf(d, 'followed')}
        below={isMercariFollow(d) ? <Subscribe logic={logic} d={d} /> : null}
        end={
          <>
            {showsNewArrival(d) ? <span className={styles.newArrival}>{S.current.collect_ysx}</span> : null}
            <img className={styles.forward} src={assetUrl('assets/img/arrow_r.png')} alt="" />
          </>
        }
      />
    </SwipeActionRow>
  );
}

class CollectedListPageState extends BasePageState<Props, CollectedListLogic, CollectedListState> {
  createLogic(): CollectedListLogic {
    return new CollectedListLogic(this.widget.kind ?? SubscribeType.all, this.widget.tag);
  }

  /**
   * The kind is part of the list's name, which keeps the names of lists of different kinds apart.
   */
  buildPage() {
    const logic = this.view;
    return sellerListBody(logic, `followed-sellers-${logic.data.kind}`, (d, edit) =>
      followedRow(logic, d, edit),
    );
  }
}

/** The followed sellers of one kind, a sub-tab of the sellers tab. */
export const CollectedListPage = pageOf((widget: Props) => new CollectedListPageState(widget));

export default CollectedListPage;
