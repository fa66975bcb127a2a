import { useEffect, useState } from 'react';

import { nowMs } from '@/marketdata/clock';

// Ages are shown in whole minutes: a redraw every 15 s keeps them at most that far behind.
const TICK_MS = 15_000;

/**
 * The wall clock, read again every 15 seconds so that the ages on screen grow, and never earlier
 * than `notBefore` (the arrival of the prices shown), so fresh prices read their age at once.
 */
export function useNow(notBefore = 0): number {
  const [now, setNow] = useState(nowMs);
  useEffect(() => {
    const timer = setInterval(() => setNow(nowMs()), TICK_MS);
    return () => clearInterval(timer);
  }, []);
  return Math.max(now, notBefore);
}
