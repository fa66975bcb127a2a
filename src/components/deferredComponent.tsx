import { memo, useEffect, useState, type ComponentType } from 'react';

const RETRY_MS = 1000;

export interface DeferredComponent<Props extends object> {
  /** Draws nothing until the code is loaded, then the component; memoised on its props. */
  Component: ComponentType<Props>;
  /** Starts loading the code (once); resolves when it is ready. */
  preload: () => Promise<void>;
}

/**
 * A component whose code is loaded only when first drawn or preloaded. `load` is an `import()`:
 * the web export puts the module and what only it needs into a file of its own, fetched then;
 * phones have it in their one bundle and evaluate it only then.
 *
 * Not React.lazy: a lazy component suspends on its first draw even when its code is already
 * loaded, and React then holds the Suspense fallback for 300 ms before showing the content, so
 * every first visit of a preloaded tab would wait that long. Here a loaded component is drawn at
 * once.
 */
export function deferredComponent<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): DeferredComponent<Props> {
  let loaded: ComponentType<Props> | undefined;
  let loading: Promise<void> | undefined;
  const preload = () =>
    (loading ??= load().then(
      (component) => {
        loaded = component;
      },
      (error: unknown) => {
        // A file that could not be fetched (a lost connection on the web) is asked for again.
        loading = undefined;
        throw error;
      },
    ));

  function Deferred(props: Props) {
    const [Loaded, setLoaded] = useState(() => loaded);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (Loaded !== undefined) return;
      let alive = true;
      let retry: ReturnType<typeof setTimeout> | undefined;
      preload().then(
        () => {
          if (alive) setLoaded(() => loaded);
        },
        () => {
          if (alive) retry = setTimeout(() => setAttempt((count) => count + 1), RETRY_MS);
        },
      );
      return () => {
        alive = false;
        clearTimeout(retry);
      };
    }, [Loaded, attempt]);
    return Loaded === undefined ? null : <Loaded {...props} />;
  }

  return { Component: memo(Deferred), preload };
}
