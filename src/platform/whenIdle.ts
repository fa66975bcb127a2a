/** After this long a task waiting for the main thread to be idle runs anyway. */
const IDLE_TIMEOUT_MS = 2000;

/**
 * Runs `task` once the current frame is drawn and nothing more urgent waits: the idle callback of
 * React Native and of most browsers, with a time limit so that a busy start cannot put it off for
 * ever. Safari has no idle callback: there the task follows the next paint. With `afterMs`, the
 * wait for an idle moment starts only that long from now. Gives a function that cancels it.
 */
export function whenIdle(task: () => void, { afterMs = 0 }: { afterMs?: number } = {}): () => void {
  let cancelIdle = () => {};
  const wait = setTimeout(() => {
    if (typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback(task, { timeout: IDLE_TIMEOUT_MS });
      cancelIdle = () => cancelIdleCallback(handle);
    } else {
      task();
    }
  }, afterMs);
  return () => {
    clearTimeout(wait);
    cancelIdle();
  };
}

/**
 * Runs `steps` in order, each in an idle moment of its own, so that none of them lengthens a
 * frame by the others' time. Gives a function that cancels the steps not yet run.
 */
export function eachWhenIdle(steps: readonly (() => void)[]): () => void {
  let cancel = () => {};
  const runFrom = (index: number) => {
    if (index >= steps.length) return;
    cancel = whenIdle(() => {
      steps[index]();
      runFrom(index + 1);
    });
  };
  runFrom(0);
  return () => cancel();
}
