import { useEffect } from 'react';

import { preparePickerWhenIdle } from '@/components/DeferredItemPicker';
import { whenIdle } from '@/platform/whenIdle';
import { ChoicesProvider } from '@/screens/sharedChoices';

import { LoadingTitle } from './LoadingTitle';
import { MainLayout } from './MainLayout';
import { preloadScreens } from './TabScreens';
import { usePreferences } from './usePreferences';

// The preloads wait this long after the first frame, so the first tap or keystroke, which often
// comes right away, finds the main thread free.
const PRELOAD_AFTER_MS = 1000;

/** The loading title until the stored choices are read, then the tabs with those choices. */
export function AppContent() {
  const choices = usePreferences();
  const started = choices !== null;

  // Once the first screen is drawn, the other screens' code is loaded in the quiet moments, so a
  // first tap on their tab shows them at once; then the picker's code, the catalog decoded and
  // indexed and the number formatter, a step per quiet moment, so its first opening builds only
  // the sheet. Loaded together with the screens, the catalog made the first frame and the first
  // typed digit 50–70 ms later at 4× CPU; after them, it comes once those are on the screen.
  useEffect(() => {
    if (!started) return;
    let alive = true;
    let cancelPicker = () => {};
    const cancelScreens = whenIdle(
      () =>
        // A file that fails to come is asked for again when its screen is shown.
        void preloadScreens()
          .catch(() => undefined)
          .then(() => {
            if (alive) cancelPicker = preparePickerWhenIdle();
          }),
      { afterMs: PRELOAD_AFTER_MS },
    );
    return () => {
      alive = false;
      cancelScreens();
      cancelPicker();
    };
  }, [started]);

  if (!started) return <LoadingTitle />;

  return (
    <ChoicesProvider store={choices}>
      <MainLayout />
    </ChoicesProvider>
  );
}
