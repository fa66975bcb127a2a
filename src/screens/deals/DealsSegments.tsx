import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ChoiceButton } from '@/components/ChoiceButton';
import { useTexts } from '@/i18n';
import { FONT_SIZE, SPACING } from '@/theme';

/** The two views of the tab: the deals a scan found, and the watched items. */
export type DealsSegment = 'deals' | 'watchlist';

interface DealsSegmentsProps {
  active: DealsSegment;
  onChange: (segment: DealsSegment) => void;
}

/** « Affaires » and « Suivis », side by side under the title. */
export const DealsSegments = memo(function DealsSegments({ active, onChange }: DealsSegmentsProps) {
  const { t } = useTexts();
  const segments: readonly [DealsSegment, string][] = [
    ['deals', t('deals')],
    ['watchlist', t('watch.title')],
  ];
  return (
    <View role="radiogroup" aria-label={t('deals')} style={styles.row}>
      {segments.map(([segment, label]) => (
        <ChoiceButton
          key={segment}
          testID={`deals-segment-${segment}`}
          label={label}
          active={active === segment}
          onPress={() => onChange(segment)}
          activeWeight="700"
          style={styles.button}
          labelStyle={styles.caption}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: SPACING.sm, marginBottom: SPACING.lg },
  button: { flex: 1, paddingVertical: SPACING.smd },
  caption: { fontSize: FONT_SIZE.md, textAlign: 'center' },
});
