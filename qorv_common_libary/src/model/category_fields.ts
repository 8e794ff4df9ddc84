import { f } from '../generated/json/base/entity';

// The runs of keys that the marketplaces' category records write alike, spread into each record where the
// run stands, so that every record keeps its own key order.

/** A top-level category's name, pictures, home flag and code, before its sub-categories. */
export const categoryHeadFields = {
  Name: f.text,
  Icon: f.text,
  IconNew: f.text,
  IconDark: f.text,
  HideHome: f.bool,
  Cat: f.text,
};

/** A sub-category: its name, picture, list address and code. */
export const subCategoryFields = {
  Name: f.text,
  Icon: f.text,
  Url: f.text,
  Cat: f.text,
};
