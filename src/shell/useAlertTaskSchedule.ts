import { useEffect } from 'react';

import { alertRulesState } from '@/watchlist/stores';

import { scheduleAlertTask } from './alertTaskSchedule';

/**
 * Keeps the phone's background check asked for while an alert is switched on, from the stored
 * rules at start and after every change of them (a web page has no background work: nothing).
 */
export function useAlertTaskSchedule(): void {
  useEffect(() => {
    const schedule = () => void scheduleAlertTask(alertRulesState.get());
    void alertRulesState.load().then(schedule);
    return alertRulesState.subscribe(schedule);
  }, []);
}
