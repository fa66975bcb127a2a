import type { CanShareText, ShareText } from './share.types';

/**
 * The Web Share API: phone browsers and a few desktop ones have it, others not at all; without
 * it there is no sheet to open, so the share button is not shown.
 */
export const canShareText: CanShareText = () =>
  typeof navigator !== 'undefined' && typeof navigator.share === 'function';

export const shareText: ShareText = async (text) => {
  try {
    await navigator.share({ text });
  } catch {
    // The user closed the sheet (AbortError), or the page lost the tap's activation: either way
    // nothing was shared and there is nothing to tell.
  }
};
