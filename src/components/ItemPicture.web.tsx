import { useState, type CSSProperties } from 'react';

import type { ItemPictureProps } from './ItemPicture.types';

const SHOWN: CSSProperties = {
  display: 'block',
  width: '100%',
  height: '100%',
  objectFit: 'contain',
};
// Until this item's picture has come: a reused row would otherwise show the last item's a moment.
const WAITING: CSSProperties = { ...SHOWN, visibility: 'hidden' };

/**
 * The picture inside an item icon, as the browser's own image element. Not expo-image: its web
 * build puts a new element on the page for every new address, so a list row that is given
 * another item would rebuild its picture; this element is kept and only its address changes.
 * The browser's cache and the service worker keep the pictures.
 */
export function ItemPicture({ uri, onLoad, onError }: ItemPictureProps) {
  const [loadedUri, setLoadedUri] = useState<string | null>(null);
  return (
    <img
      src={uri}
      alt=""
      decoding="async"
      draggable={false}
      onLoad={() => {
        setLoadedUri(uri);
        onLoad();
      }}
      onError={onError}
      style={loadedUri === uri ? SHOWN : WAITING}
    />
  );
}
