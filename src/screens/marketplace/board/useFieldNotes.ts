import { useNow } from '@/components/useNow';
import { useTexts } from '@/i18n';

import type { FieldSource } from './boardFill';
import { sourceText } from './boardTexts';

interface FieldNote {
  note?: string;
  noteTone?: 'muted' | 'warning';
}

function noteOf(source: FieldSource | null, describe: (source: FieldSource) => string): FieldNote {
  if (source === null) return {};
  return { note: describe(source), noteTone: source.kind === 'missing' ? 'warning' : 'muted' };
}

/** The lines under the two price fields that say where their prices came from. */
export function useFieldNotes(
  sources: { buy: FieldSource | null; sell: FieldSource | null },
  pricesReceivedAtMs?: number,
): { buy: FieldNote; sell: FieldNote } {
  const { t } = useTexts();
  const nowMs = useNow(pricesReceivedAtMs);
  const describe = (source: FieldSource) => sourceText(t, source, nowMs);
  return { buy: noteOf(sources.buy, describe), sell: noteOf(sources.sell, describe) };
}
