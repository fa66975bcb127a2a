import { useCallback } from 'react';

import { DEFAULT_QUALITY, type Quality } from '@/marketdata/quality';

import { acceptQuality, QUALITY_STORE_KEY } from './preferences';
import { useStoredPreference } from './useStoredPreference';

export interface QualityHolder {
  quality: Quality;
  switchQuality: (quality: Quality) => void;
  qualityLoaded: boolean;
}

// The store holds texts; a quality is stored as its digit.
type QualityText = `${Quality}`;

export function useQuality(): QualityHolder {
  const { value, switchValue, loaded } = useStoredPreference<QualityText>(
    QUALITY_STORE_KEY,
    `${DEFAULT_QUALITY}`,
    (stored) => `${acceptQuality(stored)}`,
  );
  const switchQuality = useCallback((quality: Quality) => switchValue(`${quality}`), [switchValue]);
  return { quality: acceptQuality(value), switchQuality, qualityLoaded: loaded };
}
