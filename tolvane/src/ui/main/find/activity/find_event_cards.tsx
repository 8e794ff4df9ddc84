import { observer } from 'mobx-react-lite';
import type { StatusHolder } from 'platform/page/page_status';
import { QorvGlobalConfig } from 'qorv_common_libary/config/qorv_global_config';
import { getNetImageFit } from 'qorv_common_libary/view/widget/net_image';
import type { FindEventData, FindEventEntity } from '../../../../model/find_event_entity';
import { eventsOf, openEvent } from './find_activity_logic';
import styles from './find_event_cards.module.css';
import type { DeepReadonly } from 'platform/view_readonly';

/** One entry: its picture at 355 by 150 over a title row 40 high; the whole card opens it. */
function EventCard({ entry }: { entry: DeepReadonly<FindEventData> | null }) {
  return (
    <button type="button" className={styles.card} data-view="find-event" onClick={() => openEvent(entry)}>
      <span className={styles.picture}>
        {getNetImageFit(entry?.appImageUrl ?? '', { fit: 'cover', useWhitePlaceholder: true })}
      </span>
      <span className={styles.title}>{entry?.title ?? ''}</span>
    </button>
  );
}

/** The entries of an activity list or search: one column on a phone, two on a tablet. */
export const EventCards = observer(function EventCards({
  holder,
}: {
  holder: StatusHolder<DeepReadonly<FindEventEntity>>;
}) {
  void holder.revision;
  const entries = eventsOf(holder.value);
  return (
    <div className={`${styles.grid} ${QorvGlobalConfig.isPad ? styles.pad : ''}`}>
      {entries.map((entry, i) => (
        <EventCard key={`${entry?.id ?? ''}-${i}`} entry={entry} />
      ))}
    </div>
  );
});
