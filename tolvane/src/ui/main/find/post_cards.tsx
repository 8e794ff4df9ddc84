import { usePrefetchRoutes } from 'platform/nav/react/preloadable';
import { QorvGlobalConfig } from 'qorv_common_libary/config/qorv_global_config';
import type { FindExpData } from 'qorv_common_libary/model/find_exp_entity';
import { FindExpView } from 'qorv_common_libary/view/widget/find_exp_view';
import styles from './post_cards.module.css';
import type { DeepReadonly } from 'platform/view_readonly';

/** What a card opens, fetched in idle time once cards show. */
const POST_PAGE = ['experience_detail_page'];

/**
 * Post cards: a column on a phone, two columns of cells `cellHeight(screen width)` high on a tablet. Not
 * memoised: a list drops hidden posts from the array it shows, so the same array comes with new content.
 */
export function PostCards(props: {
  posts: readonly DeepReadonly<FindExpData>[];
  cellHeight: (screenWidth: number) => number;
  testId: string;
}) {
  usePrefetchRoutes(POST_PAGE, props.posts.length > 0);
  const pad = QorvGlobalConfig.isPad;
  const width = typeof window === 'undefined' ? 0 : window.innerWidth;
  return (
    <div
      className={pad ? styles.grid : styles.list}
      style={pad ? { gridAutoRows: props.cellHeight(width) } : undefined}
      data-testid={props.testId}
    >
      {props.posts.map((p, i) => (
        <FindExpView key={p.id ?? `i${i}`} post={p} />
      ))}
    </div>
  );
}
