import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

interface ItemPictureProps {
  uri: string;
  /** The item shown: a reused view drops the last item's picture at once when it changes. */
  id: string;
  onLoad: () => void;
  onError: () => void;
}

/**
 * The picture inside an item icon. A file of its own on the web, with the image library, loaded
 * when the first icon is drawn: the start screen shows no item pictures.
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
