import { defineEntity, f } from '../generated/json/base/entity';

/** One brand of the brand library; two brands are the same when their keys are equal. */
export const BrandLibraryItems = defineEntity('BrandLibraryItems', {
  key: f.text,
  name: f.text,
  subName: f.text,
});
export type BrandLibraryItems = InstanceType<typeof BrandLibraryItems>;

/** One page of the brand search; the stored brand history has the same shape. */
export const BrandLibraryEntity = defineEntity('BrandLibraryEntity', {
  pageNumber: f.int,
  pageSize: f.int,
  totalCount: f.int,
  items: f.list(() => BrandLibraryItems),
});
export type BrandLibraryEntity = InstanceType<typeof BrandLibraryEntity>;
