import { StyleSheet, Text, View } from 'react-native';

import { useTexts } from '@/i18n';
import { BORDER_RADIUS, COLORS, FONT_SIZE, SPACING, withAlpha } from '@/theme';

import { Card } from './Card';
import { highlightText, rowValueText } from './resultTexts';

/** One line of a result card; a numeric value is shown compact, a text one as it is. */
export interface ResultRow {
  label: string;
  value: string | number;
  color?: string;
  bold?: boolean;
}

/** The headline amount of a result card, in silver, coloured by its sign. */
export interface Highlight {
  value: number;
  label: string;
}

interface ResultCardProps {
  title: string;
  /** A line under the title that says how the deal is made ("Vente directe au Marché noir"). */
  note?: string;
  highlight?: Highlight;
  rows: readonly ResultRow[];
  testID?: string;
}

/** Lays out a calculation's outcome: a title, an optional headline amount and labelled values. */
export function ResultCard({ title, note, highlight, rows, testID }: ResultCardProps) {
  return (
    <Card testID={testID} style={styles.card}>
      <Text style={[styles.title, note !== undefined && styles.titleWithNote]}>{title}</Text>
      {note !== undefined ? <Text style={styles.note}>{note}</Text> : null}
      {highlight ? <HighlightBox {...highlight} /> : null}
      {rows.map((row, index) => (
        <ResultLine key={`${index}-${row.label}`} {...row} />
      ))}
    </Card>
  );
}

function HighlightBox({ value, label }: Highlight) {
  const { t } = useTexts();
  // Negative zero passes `>= 0`: a break-even deal reads as profit.
  const color = value >= 0 ? COLORS.profit : COLORS.loss;
  return (
    <View style={[styles.highlight, { borderLeftColor: color }]}>
      <Text style={styles.highlightLabel}>{label}</Text>
      <Text style={[styles.highlightValue, { color }]}>{highlightText(t, value)}</Text>
    </View>
  );
}

function ResultLine({ label, value, color, bold }: ResultRow) {
  return (
    <View style={styles.line}>
      <Text style={[styles.rowLabel, bold && styles.rowLabelBold]}>{label}</Text>
      <Text style={[styles.rowValue, { color: color ?? COLORS.text }, bold && styles.bold]}>
        {rowValueText(value)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: SPACING.lg },
  title: {
    color: COLORS.primary,
    fontSize: FONT_SIZE.lg,
    fontWeight: '700',
    marginBottom: SPACING.md,
  },
  titleWithNote: { marginBottom: SPACING.xs },
  note: {
    color: COLORS.info,
    fontSize: FONT_SIZE.sm,
    fontWeight: '600',
    marginBottom: SPACING.md,
  },
  highlight: {
    alignItems: 'center',
    backgroundColor: COLORS.surface,
    borderLeftWidth: 4,
    borderRadius: BORDER_RADIUS.md,
    paddingVertical: SPACING.md,
    paddingHorizontal: SPACING.lg,
    marginBottom: SPACING.md,
  },
  highlightLabel: { color: COLORS.textSecondary, fontSize: FONT_SIZE.sm, fontWeight: '500' },
  // As wide as the box, so that an amount too long for one line wraps inside it.
  highlightValue: {
    alignSelf: 'stretch',
    fontSize: FONT_SIZE.xxl,
    fontWeight: '800',
    marginTop: SPACING.xs,
    textAlign: 'center',
  },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: SPACING.md,
    paddingVertical: SPACING.sm,
    borderBottomWidth: 1,
    borderBottomColor: withAlpha(COLORS.border, '40'),
  },
  rowLabel: { flexShrink: 1, color: COLORS.textSecondary, fontSize: FONT_SIZE.md },
  rowLabelBold: { color: COLORS.text, fontWeight: '700' },
  // A long amount wraps inside the row rather than running off the card.
  rowValue: { flexShrink: 1, fontSize: FONT_SIZE.md, fontWeight: '500', textAlign: 'right' },
  bold: { fontWeight: '700' },
});
