// The off-site platforms of an order as the account left them: a platform whose link this account
// handed in reads as waiting for review, with that link, until the service looks at it. Once the account
// has its posts (`offsite_shares.ts`), each platform shows its post of this order, or none.
import type { WireRecord } from 'service_contract/method';
import type { SandboxDb } from '../../db';
import { hasShares, orderShares } from './offsite_shares';

export const WAITING = '待审核';

interface StoredLink {
  name: string;
  link: string;
  rowid: number;
}

function storedLinks(db: SandboxDb, localId: string, orderId: string): Map<string, StoredLink> {
  const rows = db
    .prepare('SELECT rowid, name, link FROM offsite_links WHERE local_id = ? AND order_id = ?')
    .all(localId, orderId) as StoredLink[];
  return new Map(rows.map((r) => [r.name, r]));
}

/** The fixture's platform groups with this account's own links of the order laid over them. */
export function accountSites(
  db: SandboxDb,
  localId: string,
  orderId: string,
  groups: readonly WireRecord[],
  waitingText: string,
  statusText: (status: string) => string = () => waitingText,
): WireRecord[] {
  const links = storedLinks(db, localId, orderId);
  const shares = hasShares(db, localId) ? orderShares(db, localId, orderId) : null;
  return groups.map((group) => ({
    ...group,
    list: ((group.list as WireRecord[] | undefined) ?? []).map((fixed) => {
      const post = shares?.get(String(fixed.name ?? ''));
      const site: WireRecord = !shares
        ? fixed
        : post
          ? {
              ...fixed,
              link: post.link,
              status: post.status,
              showStatus: statusText(post.status),
              shareId: String(post.id),
            }
          : fixed.shareId
            ? { ...fixed, link: '', status: '未晒单', showStatus: '', shareId: '' }
            : fixed;
      const own = links.get(String(fixed.name ?? ''));
      if (!own) return site;
      return {
        ...site,
        link: own.link,
        status: WAITING,
        showStatus: waitingText,
        shareId: `${6000 + own.rowid}`,
      };
    }),
  }));
}
