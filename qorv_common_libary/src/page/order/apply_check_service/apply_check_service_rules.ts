import type { BeforeAddToCartNoticeEntity } from '../../../model/before_add_to_cart_notice_entity';
import type {
  GoodsCheckAdditionServices,
  GoodsCheckAdditionServicesItemServices,
  GoodsCheckServiceInfo,
} from '../../../model/goods_check_service_info_entity';
import type { DeepReadonly } from 'platform/view_readonly';

type Service = GoodsCheckAdditionServicesItemServices;

/** Sub-services that replace the running total with their own price: the package offers. */
export const PACKAGE_SERVICE_TYPES: readonly number[] = [15, 17];
/** Services whose price label hides while a package is chosen (the package prices them). */
export const PACKAGE_HIDDEN_PRICE_TYPES: readonly number[] = [3, 5];

const selectedOf = (info: GoodsCheckServiceInfo): number[] => (info.selectedServices ??= []);

export function isSelected(info: GoodsCheckServiceInfo, service: DeepReadonly<Service>): boolean {
  return service.serviceType !== null && (info.selectedServices ?? []).includes(service.serviceType);
}

function removeFirst(list: number[], type: number): void {
  const at = list.indexOf(type);
  if (at >= 0) list.splice(at, 1);
}

function removeAll(list: number[], type: number): void {
  for (let at = list.indexOf(type); at >= 0; at = list.indexOf(type)) list.splice(at, 1);
}

function dropSubServices(list: number[], service: DeepReadonly<Service>): void {
  for (const group of service.children ?? []) {
    for (const sub of group.services ?? []) if (sub.serviceType !== null) removeAll(list, sub.serviceType);
  }
}

/**
 * A tap on a top-level service. Its category keeps one choice; a re-tap keeps it, makes it the latest
 * choice and clears what was chosen beneath it.
 */
export function tapService(
  info: GoodsCheckServiceInfo,
  category: DeepReadonly<GoodsCheckAdditionServices>,
  service: DeepReadonly<Service>,
): void {
  const type = service.serviceType;
  if (type === null) return;
  const list = selectedOf(info);
  if (!list.includes(type)) {
    for (const other of category.services ?? []) {
      if (other.serviceType === null || !list.includes(other.serviceType)) continue;
      removeAll(list, other.serviceType);
      dropSubServices(list, other);
    }
  } else {
    removeAll(list, type);
    dropSubServices(list, service);
  }
  list.push(type);
}

/** A tap on a sub-service: its sub-group keeps one choice, the tapped one last. */
export function tapSubService(
  info: GoodsCheckServiceInfo,
  subGroup: DeepReadonly<GoodsCheckAdditionServices>,
  sub: DeepReadonly<Service>,
): void {
  const type = sub.serviceType;
  if (type === null) return;
  const list = selectedOf(info);
  for (const other of subGroup.services ?? []) {
    if (other.serviceType !== null && list.includes(other.serviceType)) removeFirst(list, other.serviceType);
  }
  list.push(type);
}

/** The service the sheet first describes: the last chosen leaf in display order. */
export function getSelectLastServiceType(info: GoodsCheckServiceInfo): number | null {
  let last: number | null = null;
  for (const category of info.additionServices ?? []) {
    for (const service of category.services ?? []) {
      if (!isSelected(info, service)) continue;
      const groups = service.children ?? [];
      if (groups.length === 0) last = service.serviceType;
      for (const group of groups) {
        for (const sub of group.services ?? []) if (isSelected(info, sub)) last = sub.serviceType;
      }
    }
  }
  return last;
}

export interface ServiceDescription {
  serviceDescription: string | null;
  price: number;
  packageSelected: boolean;
}

/**
 * The description of `describe`, the selection's total and whether a package is in it. A package
 * sub-service prices everything walked before it, so the total restarts from its price.
 */
export function describeSelection(info: GoodsCheckServiceInfo, describe: number | null): ServiceDescription {
  let description: string | null = null;
  let total = 0;
  let packageSelected = false;
  const visit = (s: Service) => {
    if (describe !== null && s.serviceType === describe) description = s.description;
  };
  for (const category of info.additionServices ?? []) {
    for (const service of category.services ?? []) {
      visit(service);
      if (isSelected(info, service)) total += service.price ?? 0;
      for (const group of service.children ?? []) {
        for (const sub of group.services ?? []) {
          visit(sub);
          if (!isSelected(info, sub)) continue;
          if (sub.serviceType !== null && PACKAGE_SERVICE_TYPES.includes(sub.serviceType)) {
            total = sub.price ?? 0;
            packageSelected = true;
          } else {
            total += sub.price ?? 0;
            packageSelected = false;
          }
        }
      }
    }
  }
  return { serviceDescription: description, price: total, packageSelected };
}

/** How many notes the item has, and their titles once each for the notes box. */
export function becarefulNotice(notice: BeforeAddToCartNoticeEntity | null): { count: number; text: string } {
  const notes = notice?.NoteList ?? [];
  let text = '';
  for (const note of notes) {
    const title = note.title ? note.title : notice?.Title;
    if (title && !text.includes(title)) text += `${title} `;
  }
  return { count: notes.length, text };
}

export type ConfirmProblem =
  { kind: 'none_selected' } | { kind: 'unchanged' } | { kind: 'sub_group_missing'; category: string };

/** Why the selection cannot be confirmed yet, checked in the order the user is told. */
export function confirmProblem(
  info: GoodsCheckServiceInfo,
  byUpdateCheckService: boolean,
  initial: readonly number[] | null,
): ConfirmProblem | null {
  const list = info.selectedServices ?? [];
  if (list.length === 0) return { kind: 'none_selected' };
  if (
    byUpdateCheckService &&
    initial !== null &&
    initial.length === list.length &&
    initial.every((t, i) => t === list[i])
  ) {
    return { kind: 'unchanged' };
  }
  let missing: string | null = null;
  for (const category of info.additionServices ?? []) {
    for (const service of category.services ?? []) {
      if (!isSelected(info, service)) continue;
      for (const group of service.children ?? []) {
        if (!(group.services ?? []).some((sub) => isSelected(info, sub))) missing = group.category ?? '';
      }
    }
  }
  return missing === null ? null : { kind: 'sub_group_missing', category: missing };
}
