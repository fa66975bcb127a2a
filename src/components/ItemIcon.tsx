import { memo, useCallback, useDeferredValue, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ITEM_ICON_ORIGIN } from '@/config';
import { BORDER_RADIUS, COLORS } from '@/theme';

import { deferredComponent } from './deferredComponent';
import { itemIconUrl } from './itemIconUrl';

const picture = deferredComponent(() =>
  import('./ItemPicture').then((module) => module.ItemPicture),
);

interface ItemIconProps {
  /** The catalog id of the item shown. */
  id: string;
  /** Width and height, 40 by default. */
  size?: number;
}

/**
 * An item's picture, beside its name (the name says what it is, so the picture is hidden from
 * screen readers). A muted square stands in while it loads and when it cannot load; nothing waits
 * for it. Pictures stay in memory and on disk, so a list scrolled or opened again shows them at
 * once. Builds without an icon origin draw nothing.
 */
export const ItemIcon = memo(function ItemIcon({ id, size = 40 }: ItemIconProps) {
  const [loadedId, setLoadedId] = useState<string | null>(null);
  const [failedId, setFailedId] = useState<string | null>(null);
  // A new icon first draws its muted square and gets its picture in a render of its own, so a
  // list of new rows shows their names without waiting for a dozen image views to be built.
  const withPicture = useDeferredValue(true, false);
  // One identity per item, so the picture is not drawn again when its own load redraws the box.
  const loaded = useCallback(() => setLoadedId(id), [id]);
  const failed = useCallback(() => setFailedId(id), [id]);
  const uri = itemIconUrl(ITEM_ICON_ORIGIN, id);
  if (!uri) return null;
  return (
    <View
      testID="item-icon"
      aria-hidden
      style={[styles.box, { width: size, height: size }, loadedId !== id && styles.placeholder]}
    >
      {!withPicture || failedId === id ? null : (
        <picture.Component uri={uri} id={id} onLoad={loaded} onError={failed} />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { borderRadius: BORDER_RADIUS.sm, overflow: 'hidden' },
  placeholder: { backgroundColor: COLORS.surfaceLight },
});
