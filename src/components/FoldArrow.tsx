import { Text, type StyleProp, type TextStyle } from 'react-native';

import { useTexts } from '@/i18n';

interface FoldArrowProps {
  expanded: boolean;
  /** Its colour and size. */
  style: StyleProp<TextStyle>;
}

/**
 * The arrow of a panel that folds: ▲ while open, ▼ while folded. It is the only sign of the
 * state, so it is spoken as a word.
 */
export function FoldArrow({ expanded, style }: FoldArrowProps) {
  const { t } = useTexts();
  return (
    <Text
      role="img"
      aria-label={t(expanded ? 'a11y.panelExpanded' : 'a11y.panelCollapsed')}
      style={style}
    >
      {expanded ? '▲' : '▼'}
    </Text>
  );
}
