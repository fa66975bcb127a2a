import { useEffect, useState } from 'react';

const MINUTE_MS = 60_000;

/**
 * Draws the calling component again every minute while `running`, so the ages it computes from
 * the clock move on while it stays on screen.
 */
export function useMinuteTick(running: boolean): void {
  const [, setTick] = useState(0);
  useEffect(() => {
    if (!running) return;
    const timer = setInterval(() => setTick((tick) => tick + 1), MINUTE_MS);
    return () => clearInterval(timer);
  }, [running]);
}
