// The longest main-thread task between two user-timing marks, from a Chromium trace.

// "toplevel" holds every task a renderer thread runs (ThreadControllerImpl::RunTask; RunTask in
// builds that name it so); the marks come with user timing.
const TRACE_CATEGORIES = ['toplevel', 'blink.user_timing'];

/** Starts tracing the page. `stop` may be called more than once; the trace is taken once. */
export async function startTrace(browser, page) {
  await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  let trace = null;
  const stop = () => (trace ??= browser.stopTracing());
  return {
    stop,
    /** Stops the trace and gives the longest task overlapping the two marks, in ms. */
    longestTaskBetween: async (fromMark, toMark) => {
      const { traceEvents } = JSON.parse((await stop()).toString('utf8'));
      return longestTask(traceEvents, fromMark, toMark);
    },
  };
}

const TASK_NAMES = new Set(['ThreadControllerImpl::RunTask', 'RunTask']);

function longestTask(events, fromMark, toMark) {
  const from = events.find((event) => event.name === fromMark);
  const to = events.find((event) => event.name === toMark);
  if (!from || !to) throw new Error(`the trace lacks the marks ${fromMark} and ${toMark}`);
  // The marks are set on the page's main thread, which names the thread to look at.
  const durations = events
    .filter(
      (event) =>
        TASK_NAMES.has(event.name) &&
        event.ph === 'X' &&
        event.pid === from.pid &&
        event.tid === from.tid &&
        event.ts < to.ts &&
        event.ts + event.dur > from.ts,
    )
    .map((task) => task.dur);
  return Math.max(0, ...durations) / 1000;
}
