import type { TextLookup } from './translations';

/** "Normale" to "Chef-d'œuvre" for qualities 1 to 5. */
export function qualityName(t: TextLookup, quality: number): string {
  return t('board.qualityNames')[quality - 1] ?? String(quality);
}
