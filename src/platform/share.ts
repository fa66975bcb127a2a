import { Share } from 'react-native';

import type { CanShareText, ShareText } from './share.types';

/** Android and iOS always have a share sheet. */
export const canShareText: CanShareText = () => true;

export const shareText: ShareText = async (text) => {
  try {
    await Share.share({ message: text });
  } catch {
    // The sheet could not open (no activity to host it): nothing was shared, nothing to tell.
  }
};
