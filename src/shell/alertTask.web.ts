import type { DefineAlertTask } from './alertTask.types';

/** A web page checks its alerts while it is open: there is no background task to give. */
export const defineAlertTask: DefineAlertTask = () => {};
