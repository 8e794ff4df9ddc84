import { defineEntity, f, type EntityBase, type EntityClass } from '../generated/json/base/entity';

/** The optional services offered for one goods item, and which of them are chosen. */
export const GoodsCheckServiceInfo = defineEntity('GoodsCheckServiceInfo', {
  additionServices: f.list(() => GoodsCheckAdditionServices),
  selectedServices: f.intList,
});
export type GoodsCheckServiceInfo = InstanceType<typeof GoodsCheckServiceInfo>;

// Groups hold services and services hold groups, so the two instance types are spelled out.
export interface GoodsCheckAdditionServices extends EntityBase {
  category: string | null;
  services: GoodsCheckAdditionServicesItemServices[] | null;
}

export interface GoodsCheckAdditionServicesItemServices extends EntityBase {
  label: string | null;
  price: number | null;
  priceLabel: string | null;
  serviceType: number | null;
  serviceUrl: string | null;
  category: string | null;
  description: string | null;
  children: GoodsCheckAdditionServices[] | null;
}

/** One group of services, of which one is chosen at a time. */
export const GoodsCheckAdditionServices: EntityClass<GoodsCheckAdditionServices> = defineEntity(
  'GoodsCheckAdditionServices',
  {
    category: f.text,
    services: f.list(() => GoodsCheckAdditionServicesItemServices),
  },
);

/** One service; while it is chosen, each group of its "children" needs a chosen service too. */
export const GoodsCheckAdditionServicesItemServices: EntityClass<GoodsCheckAdditionServicesItemServices> =
  defineEntity('GoodsCheckAdditionServicesItemServices', {
    label: f.text,
    price: f.int,
    priceLabel: f.text,
    serviceType: f.int,
    serviceUrl: f.text,
    category: f.text,
    description: f.text,
    children: f.list(() => GoodsCheckAdditionServices),
  });

function chosenServices(
  groups: readonly GoodsCheckAdditionServices[] | null,
  selected: ReadonlySet<number>,
  out: GoodsCheckAdditionServicesItemServices[],
): GoodsCheckAdditionServicesItemServices[] {
  for (const group of groups ?? []) {
    for (const service of group.services ?? []) {
      if (service.serviceType === null || !selected.has(service.serviceType)) continue;
      out.push(service);
      chosenServices(service.children, selected, out);
    }
  }
  return out;
}

/** The chosen services, in display order, sub-options after the service that holds them. */
export function selectedCheckServices(info: GoodsCheckServiceInfo): GoodsCheckAdditionServicesItemServices[] {
  return chosenServices(info.additionServices, new Set(info.selectedServices ?? []), []);
}

/** The total of the chosen services' prices (an absent price counts as 0). */
export function selectedServicesTotal(info: GoodsCheckServiceInfo): number {
  return selectedCheckServices(info).reduce((sum, service) => sum + (service.price ?? 0), 0);
}

/** The "ServiceTypes" of a cart or order request: the chosen service types joined with ",". */
export function serviceTypesParam(info: GoodsCheckServiceInfo | null | undefined): string {
  return (info?.selectedServices ?? []).join(',');
}

/** The first sub-option group of a chosen service that has nothing chosen, if any (the sheet cannot close). */
export function firstUnchosenGroup(info: GoodsCheckServiceInfo): GoodsCheckAdditionServices | null {
  const selected = new Set(info.selectedServices ?? []);
  for (const service of selectedCheckServices(info)) {
    for (const group of service.children ?? []) {
      const chosen = (group.services ?? []).some(
        (option) => option.serviceType !== null && selected.has(option.serviceType),
      );
      if (!chosen) return group;
    }
  }
  return null;
}
