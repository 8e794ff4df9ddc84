// The off-site links of an order: which platforms a submit sends, what a link must look like and how a
// reloaded post's state reaches its platform.
import type { OffsiteLink } from 'service_contract/areas/after_sales';
import { S } from '../../../generated/l10n';
import type { CheckAbleOffsiteShareGroupSite } from '../../../model/check_able_offsite_share_entity';
import type { UserOffsiteShareOrderDetailEntity } from '../../../model/user_offsite_share_order_detail_entity';

/** A link to a web page: "http://" or "https://" first, then the address without blanks. */
const WEB_LINK = /^https?:\/\/\S+$/i;

export const isWebLink = (text: string) => WEB_LINK.test(text.trim());

/**
 * The links to send: per platform whose field is filled, in the groups' order; a platform that already
 * has a link counts only when the page changes an existing post. The first bad link stops it all.
 */
export function collectLinks(
  groups: readonly CheckAbleOffsiteShareGroupSite[] | null | undefined,
  linkOf: (name: string) => string,
  isEnterByModify: boolean,
): { list: OffsiteLink[]; problem: string | null } {
  const list: OffsiteLink[] = [];
  for (const group of groups ?? []) {
    for (const site of group.list ?? []) {
      const name = site.name ?? '';
      const text = linkOf(name).trim();
      if (text === '') continue;
      if (!isEnterByModify && (site.link ?? '') !== '') continue;
      if (!isWebLink(text)) return { list: [], problem: S.current.sd_wzdnrbxbhlj(site.value ?? name) };
      const link: OffsiteLink = { name, value: site.value ?? '', link: text };
      if (site.platformId !== null && site.platformId !== undefined) link.platformId = site.platformId;
      list.push(link);
    }
  }
  return { list, problem: list.length === 0 ? S.current.sd_tips_qsrsddz : null };
}

/** Gives the platform of the reloaded post its state; true when one matched. Stops after that group. */
export function applyPostState(
  groups: readonly CheckAbleOffsiteShareGroupSite[] | null | undefined,
  detail: UserOffsiteShareOrderDetailEntity,
): boolean {
  const id = detail.Share?.Id;
  if (id === null || id === undefined || id === '') return false;
  for (const group of groups ?? []) {
    let matched = false;
    for (const site of group.list ?? []) {
      if (site.shareId !== id) continue;
      site.status = detail.Share?.Status ?? null;
      site.showStatus = detail.ShowStatus ?? null;
      matched = true;
    }
    if (matched) return true;
  }
  return false;
}
