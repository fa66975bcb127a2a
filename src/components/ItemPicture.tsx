import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import type { ItemPictureProps } from './ItemPicture.types';

/**
 * The picture inside an item icon, with the image library (memory and disk cache, a reused view
 * keyed by its item). Loaded when the first icon is drawn: the start screen shows no pictures.
 */
export function ItemPicture({ uri, id, onLoad, onError }: ItemPictureProps) {
  return (
    <Image
      source={{ uri }}
      style={styles.picture}
      contentFit="contain"
      cachePolicy="memory-disk"
      recyclingKey={id}
      accessibilityLabel=""
      onLoad={onLoad}
      onError={onError}
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: '100%' },
});
