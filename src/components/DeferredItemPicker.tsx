import { useState } from 'react';

import { deferredComponent } from './deferredComponent';
import type { ItemPickerProps } from './ItemPicker';

const picker = deferredComponent(() => import('./ItemPicker').then((module) => module.ItemPicker));

/** Loads the picker's code and the item catalog it searches before anyone opens it (tests do). */
export const preloadItemPicker = picker.preload;

/**
 * The item picker, created when first shown and kept from then on. Its code and the catalog
 * come with it, so a start does not pay for them.
 */
export function DeferredItemPicker(props: ItemPickerProps) {
  const [created, setCreated] = useState(props.visible);
  if (props.visible && !created) setCreated(true);
  return created ? <picker.Component {...props} /> : null;
}
