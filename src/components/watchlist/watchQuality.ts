import { createContext, useContext } from 'react';

import { DEFAULT_QUALITY, type Quality } from '@/marketdata/quality';

/**
 * The quality a star below watches an item at: the picker's host gives the quality it trades at
 * (the Market tab its live-price quality); elsewhere the normal one.
 */
export const WatchQualityContext = createContext<Quality>(DEFAULT_QUALITY);

export function useWatchQuality(): Quality {
  return useContext(WatchQualityContext);
}
