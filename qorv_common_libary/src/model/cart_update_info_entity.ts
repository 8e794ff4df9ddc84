/*
 * Describes the server's report of changed cart goods: an outer record holding the list of items
 * and the next update time. The item class is handed over as a function because its constant is
 * declared further down; naming it directly would fail while the module loads.
 */
import { defineEntity, f } from '../generated/json/base/entity';
import { GoodsServiceTypes } from './goods_service_types';

/** The changed cart goods the server reports, and when to ask again. */
export const CartUpdateInfoEntity = defineEntity('CartUpdateInfoEntity', {
  list: f.list(() => CartUpdateInfoListEntity),
  nextUpdateTime: f.int,
});
/**
 * Shares the constant's name, so one import serves as both class and type.
 */
export type CartUpdateInfoEntity = InstanceType<typeof CartUpdateInfoEntity>;

/** One changed item of the report. */
export const CartUpdateInfoListEntity = defineEntity('CartUpdateInfoListEntity', {
  Id: f.text,
  Name: f.text,
  Num: f.int,
  ImageUrl: f.text,
  AppSpecification: f.any,
  JPYPrice: f.int,
  NewJPYPrice: f.int,
  CNYPrice: f.int,
  ExtPrice: f.int,
  ProductChangeType: f.intList,
  DiffPrice: f.int,
  NewPrice: f.int,
  Stock: f.int,
  ReStock: f.int,
  IsSoldOut: f.bool,
  DescriptionMd5: f.text,
  PhotosMd5: f.text,
  ChangeInfoNotice: f.text,
  Asin: f.text,
  VariantId: f.text,
  VariantName: f.text,
  AppDetailPageTypeNew: f.text,
  CustomizationOptions: f.textList,
  CustomizationIds: f.intList,
  SelectedService: f.record(() => GoodsServiceTypes),
  EncodeUrl: f.text,
  SiteUrl: f.text,
  FromWebsiteOrigin: f.text,
});
/**
 * Derived from the field map above, so a changed field changes this type too.
 */
export type CartUpdateInfoListEntity = InstanceType<typeof CartUpdateInfoListEntity>;
