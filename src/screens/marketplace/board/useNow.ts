import { useEffect, useState } from 'react';

import { nowMs } from '@/marketdata/clock';

// Ages are shown in whole minutes: a redraw twice a minute keeps them at most 30 s behind.
const TICK_MS = 30_000;

/** The wall clock, read again every 30 seconds so that the ages on screen grow. */
export function useNow(): number {
  const [now, setNow] = useState(nowMs);
  useEffect(() => {
    const timer = setInterval(() => setNow(nowMs()), TICK_MS);
    return () => clearInterval(timer);
  }, []);
  return now;
}
