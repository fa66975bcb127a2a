import { useEffect } from 'react';

import { whenIdle } from '@/platform/whenIdle';
import { alertRulesState } from '@/watchlist/stores';

import { scheduleAlertTask } from './alertTaskSchedule';

// Nothing of it is needed for the first frame, nor for the first taps.
const AFTER_START_MS = 2000;

/**
 * Keeps the phone's background check asked for while an alert is switched on, from the stored
 * rules once the app has started and after every change of them (a web page has no background
 * work: nothing).
 */
export function useAlertTaskSchedule(): void {
  useEffect(() => {
    const schedule = () => void scheduleAlertTask(alertRulesState.get());
    const stopListening = alertRulesState.subscribe(schedule);
    const cancel = whenIdle(() => void alertRulesState.load().then(schedule), {
      afterMs: AFTER_START_MS,
    });
    return () => {
      cancel();
      stopListening();
    };
  }, []);
}
