import { registerRootComponent } from 'expo';

import { App } from '@/app/App';
import { readPreferencesEarly } from '@/app/usePreferences';
import { registerServiceWorker } from '@/platform/serviceWorker';

readPreferencesEarly();
registerRootComponent(App);
registerServiceWorker();
