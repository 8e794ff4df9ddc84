/*
 * Draws one author's posts under a title made of the author's avatar and nickname. The logic takes
 * the author from the route and loads the posts, while the page state passes the title and the
 * card list to myPage. On a tablet the cards form a grid of tiles with a computed height;
 * otherwise they are a plain list with natural heights.
 */
import { observer } from 'mobx-react-lite';
import { pageOf } from '../../../base/page/base_page_host';
import { BasePageState } from '../../../base/page/base_page_state';
import { myPage } from '../../../base/page/my_page';
import { assetUrl } from '../../../base/page/scaffold_hooks';
import { QorvGlobalConfig } from '../../../config/qorv_global_config';
import { S } from '../../../generated/l10n';
import { FindExpView } from '../../../widget/find_exp_view';
import { userExpTileHeight } from './exp_rules';
import { UserExpLogic } from './user_exp_logic';
import type { UserExpState } from './user_exp_state';
import styles from './exp_page.module.css';
import type { ViewOf } from 'platform/view_readonly';

type L = { logic: ViewOf<UserExpLogic> };

const AVATAR = 'assets/img/avatar_defalut_bg.png';

function AuthorTitle({ logic }: L) {
  const s = logic.data;
  // An empty avatar address uses the default picture at once, and an address that fails to load is
  // swapped for it in onError. The bdi element keeps a right-to-left nickname from reordering the
  // text after it.
  return (
    <span className={styles.author} data-testid="user-exp-title">
      <img
        className={styles.avatar}
        src={s.avatar || assetUrl(AVATAR)}
        onError={(e) => (e.currentTarget.src = assetUrl(AVATAR))}
        alt=""
        width={24}
        height={24}
      />
      <span className={styles.authorName}>
        <bdi>{s.nickname}</bdi>
        {S.current.whose_exp}
      </span>
    </span>
  );
}

const Cards = observer(function Cards({ logic }: L) {
  // Ties the observer to the status revision, so the cards are redrawn when the logic reports a
  // change.
  void logic.carriedStatus.revision;
  const pad = QorvGlobalConfig.isPad;
  // A window 1045 pixels wide gives (1045 - 145) / 6 + 107 + 15 = 272. The width is read during
  // render, so resizing alone does not recompute it.
  const height = pad ? userExpTileHeight(window.innerWidth) : undefined;
  return (
    <ul
      className={pad ? styles.grid : styles.cards}
      data-testid="user-exp-list"
      data-layout={pad ? 'grid' : 'list'}
    >
      {logic.posts.map((p, i) => (
        <li key={`${p.id ?? ''}-${i}`} style={height === undefined ? undefined : { blockSize: height }}>
          <FindExpView post={p} showAuthor={false} />
        </li>
      ))}
    </ul>
  );
});

class UserExpPageState extends BasePageState<object, UserExpLogic, UserExpState> {
  createLogic(): UserExpLogic {
    // Called without arguments, so the logic falls back to those of the current route.
    return new UserExpLogic();
  }

  buildPage() {
    const logic = this.view;
    return myPage(logic, () => <Cards logic={logic} />, {
      titleWidget: <AuthorTitle logic={logic} />,
      isRefersh: true,
      enablePullUp: true,
    });
  }
}

const Host = pageOf((widget: object) => new UserExpPageState(widget));

/** One author's posts ("/user_exp_page" {"id", "avatar", "nickname"}). */
export function UserExpPage() {
  return <Host />;
}

export default UserExpPage;
