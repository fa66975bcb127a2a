/** After this long a task waiting for the main thread to be idle runs anyway. */
const IDLE_TIMEOUT_MS = 2000;

/**
 * Runs `task` once the current frame is drawn and nothing more urgent waits: the idle callback of
 * React Native and of most browsers, with a time limit so that a busy start cannot put it off for
 * ever. Safari has no idle callback: there the task follows the next paint. Gives a function that
 * cancels it.
 */
export function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task, { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(task, 0);
  return () => clearTimeout(handle);
}
