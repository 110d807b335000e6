export { categoryIdWithColor, compareCategories, poiColorArgb, sortCategories } from './category_order';
export { Poi, type PoiChanges, type PoiInit } from './poi';
export { defaultCategoryId, defaultPoiCategory, PoiCategory } from './poi_category';
export {
  englishCategoryNamer,
  nameForColorCategory,
  paletteIndexOf,
  poiPaletteArgb,
  type CategoryNamer,
} from './poi_palette';
