import { useEffect, useState } from 'react';

import { useTexts } from '@/i18n';
import { nowMs } from '@/marketdata/clock';

const SECOND_MS = 1000;

/**
 * « En attente du service : 12 s » while `untilMs` is ahead, counting down each second; null
 * when nothing is held or the hold is over.
 */
export function useWaitText(untilMs: number | null): string | null {
  const { t } = useTexts();
  const [, setTick] = useState(0);
  const secondsLeft = untilMs === null ? 0 : Math.ceil((untilMs - nowMs()) / SECOND_MS);

  useEffect(() => {
    if (untilMs === null) return undefined;
    const ticker = setInterval(() => {
      setTick((tick) => tick + 1);
      if (nowMs() >= untilMs) clearInterval(ticker);
    }, SECOND_MS);
    return () => clearInterval(ticker);
  }, [untilMs]);

  return secondsLeft > 0 ? t('request.waiting').replace('{seconds}', String(secondsLeft)) : null;
}
