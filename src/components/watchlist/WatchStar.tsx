import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useTexts } from '@/i18n';
import type { Quality } from '@/marketdata/quality';
import { showAlert } from '@/platform/alert';
import { spaceKeyPress } from '@/platform/spaceKeyPress';
import { COLORS, FONT_SIZE, MIN_TOUCH_SIZE, PRESSED_OPACITY } from '@/theme';
import { toggleWatch } from '@/watchlist/watchActions';

import { useIsWatched } from './useWatchlist';

interface WatchStarProps {
  itemId: string;
  quality: Quality;
  /** The item as a screen reader names it after "Suivre": "Sac du maître (6)". */
  spokenName: string;
}

/**
 * The star that adds an item at a quality to the watchlist, filled while it is there; a second
 * tap takes it off. Drawn at a full touch size, so rows can place it without a hit slop.
 */
export const WatchStar = memo(function WatchStar({ itemId, quality, spokenName }: WatchStarProps) {
  const { t } = useTexts();
  const watched = useIsWatched({ itemId, quality });
  const press = () => {
    if (toggleWatch({ itemId, quality }) === 'full') {
      showAlert(t('watch.fullTitle'), t('watch.full'));
    }
  };
  return (
    <Pressable
      testID={`watch-star-${itemId}`}
      role="switch"
      aria-checked={watched}
      aria-label={`${t('watch.star')} ${spokenName}`}
      onPress={press}
      {...spaceKeyPress(press)}
      style={({ pressed }) => [styles.star, pressed && styles.pressed]}
    >
      <Text style={[styles.sign, watched && styles.watched]}>{watched ? '★' : '☆'}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  star: {
    width: MIN_TOUCH_SIZE,
    height: MIN_TOUCH_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: PRESSED_OPACITY },
  sign: { color: COLORS.textMuted, fontSize: FONT_SIZE.xl },
  watched: { color: COLORS.primary },
});
