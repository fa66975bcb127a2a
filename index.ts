import { registerRootComponent } from 'expo';

import { registerServiceWorker } from '@/platform/serviceWorker';
import { defineAlertTask } from '@/shell/alertTask';
import { App } from '@/shell/App';
import { readPreferencesEarly } from '@/shell/usePreferences';

// First of all, so that a launch by the system in the background finds the task it was woken for.
defineAlertTask();
readPreferencesEarly();
registerRootComponent(App);
registerServiceWorker();
