// The off-site platforms of an order as the account left them: a platform whose link this account
// handed in reads as waiting for review, with that link, until the service looks at it.
import type { WireRecord } from 'service_contract/method';
import type { SandboxDb } from '../../db';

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
): WireRecord[] {
  const links = storedLinks(db, localId, orderId);
  return groups.map((group) => ({
    ...group,
    list: ((group.list as WireRecord[] | undefined) ?? []).map((site) => {
      const own = links.get(String(site.name ?? ''));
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
