/**
 * The item catalog and the picker that searches it, loaded together when first needed, through
 * one `import()` in `DeferredItemPicker`. Metro's web export moves a module that two lazily
 * loaded files share, or that two `import()`s reach, into a common file that the page loads at
 * start: that would put the catalog back on the start path.
 */
export { getAllItems, getItemById, getRecipeCatalog, prepareCatalog } from '@/catalog/catalog';
export { ItemPicker } from './ItemPicker';
