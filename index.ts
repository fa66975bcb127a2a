import { registerRootComponent } from 'expo';

import { registerServiceWorker } from '@/platform/serviceWorker';
import { App } from '@/shell/App';
import { readPreferencesEarly } from '@/shell/usePreferences';

readPreferencesEarly();
registerRootComponent(App);
registerServiceWorker();
