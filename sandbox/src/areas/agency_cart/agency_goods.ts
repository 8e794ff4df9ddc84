// The sandbox's own records of audit-free goods: their name, specification and price are fixed by the
// service, so a line that names one of these links is priced from here, never from the request.
export interface AuditFreeGoods {
  url: string;
  name: string;
  price: number;
  fromWebsite: string;
  groupName: string;
}

export const AUDIT_FREE_GOODS: readonly AuditFreeGoods[] = [
  {
    url: 'https://shop.kavoro-sandbox.test/items/audit-free-1',
    name: 'Audit-free figure',
    price: 4200,
    fromWebsite: 'kavoro_shop',
    groupName: 'Kavoro Shop',
  },
];

export function auditFreeGoods(url: unknown): AuditFreeGoods | null {
  if (typeof url !== 'string') return null;
  return AUDIT_FREE_GOODS.find((g) => g.url === url.trim()) ?? null;
}
