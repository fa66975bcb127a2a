// Functions that run inside the page (Playwright sends their source, so they import nothing and
// take the selectors as an argument). Every time is performance.now(): ms since navigation start.
// A moment "shown" is the first animation frame whose DOM holds it, just before that frame paints.

/**
 * Cold start, installed before the app's scripts: the frame that first holds the title, the
 * frame in which the buy field exists (it is then focused, as a tap would), and the frame in
 * which the field shows `digit`.
 */
export function startProbe({ selectors, digit }) {
  const marks = { title: null, field: null, keyShown: null };
  window.__benchStart = marks;
  const titleShown = () =>
    [...document.querySelectorAll(selectors.headings)].some(
      (heading) => heading.textContent === selectors.title,
    );
  const frame = () => {
    const now = performance.now();
    if (marks.title === null && titleShown()) marks.title = now;
    const field = digit ? document.querySelector(selectors.buyField) : null;
    if (field && marks.field === null) {
      marks.field = now;
      field.focus();
    }
    if (field && marks.keyShown === null && field.value.includes(digit)) marks.keyShown = now;
    if (marks.title === null || (digit && marks.keyShown === null)) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/**
 * Picker keystrokes, installed once the sheet is open: each keydown opens a record, and the text
 * of the result rows in view is read in the first frame after the key and in the first frame
 * after every change to the sheet's elements. The probe asks for those frames only: a frame read
 * every vsync would make the page draw and lay out between the slices of a render it is timing.
 */
export function pickerProbe({ selectors }) {
  const sheet = document.querySelector(selectors.pickerSheet);
  const findList = () =>
    [...sheet.querySelectorAll('*')]
      .filter((element) => ['auto', 'scroll'].includes(getComputedStyle(element).overflowY))
      .sort((a, b) => b.clientHeight - a.clientHeight)[0];
  let list = findList();
  if (!list) throw new Error('no scrolling result list in the picker sheet');
  // Rows far below the fold are rendered in later batches; only the rows in view count. A new
  // search may bring a new list element, which is then looked up again.
  const rowsInView = () => {
    if (!list.isConnected) list = findList();
    if (!list) return '';
    const box = list.getBoundingClientRect();
    let text = '';
    for (const row of list.firstElementChild?.children ?? []) {
      const rect = row.getBoundingClientRect();
      if (rect.height > 0 && rect.bottom > box.top && rect.top < box.bottom) {
        text += `${row.textContent}\n`;
      }
    }
    return text;
  };
  const state = { key: null, shown: rowsInView() };
  window.__benchPicker = state;
  let frameAsked = false;
  const frame = () => {
    frameAsked = false;
    const now = performance.now();
    const text = rowsInView();
    if (state.key && state.key.firstFrame === null) state.key.firstFrame = now;
    if (text !== state.shown) {
      state.shown = text;
      if (state.key) state.key.lastChange = now;
    }
  };
  const askFrame = () => {
    if (frameAsked) return;
    frameAsked = true;
    requestAnimationFrame(frame);
  };
  new MutationObserver(askFrame).observe(sheet, {
    subtree: true,
    childList: true,
    characterData: true,
    attributes: true,
  });
  window.addEventListener(
    'keydown',
    (event) => {
      state.key = { at: event.timeStamp, firstFrame: null, lastChange: null };
      askFrame();
    },
    true,
  );
}

/**
 * Waits until the list has stood still for `quietMs` with the main thread idle, then gives the
 * key's time to its last change in view; a key that changes nothing in view counts until the
 * first frame after it. `changed` tells the two apart.
 */
export function pickerKeySettled({ quietMs }) {
  const state = window.__benchPicker;
  return new Promise((done) => {
    const check = () => {
      const { key } = state;
      const last = key?.lastChange ?? key?.firstFrame;
      if (last != null && performance.now() - last >= quietMs) {
        done({ ms: last - key.at, changed: key.lastChange !== null });
      } else {
        requestIdleCallback(check, { timeout: quietMs });
      }
    };
    requestIdleCallback(check, { timeout: quietMs });
  });
}

/**
 * History Compare, installed before the tap: the pointerdown on Compare, then the first frame in
 * which the chart card holds a drawn line. Both are also user-timing marks, for the trace.
 */
export function chartProbe({ selectors }) {
  const state = { tap: null, drawn: null };
  window.__benchChart = state;
  const drawn = () =>
    [...(document.querySelector(selectors.chartCard)?.querySelectorAll('svg path') ?? [])].some(
      (path) => (path.getAttribute('d') ?? '').trim() !== '',
    );
  const frame = () => {
    if (drawn()) {
      state.drawn = performance.now();
      performance.mark('bench-chart-drawn');
    } else {
      requestAnimationFrame(frame);
    }
  };
  document.addEventListener(
    'pointerdown',
    (event) => {
      if (state.tap !== null || !event.target.closest?.(selectors.compareButton)) return;
      state.tap = event.timeStamp;
      performance.mark('bench-compare-tap');
      requestAnimationFrame(frame);
    },
    true,
  );
}

/** When the last history answer's last byte arrived, from the resource timings. */
export function lastHistoryAnswer() {
  const ends = performance
    .getEntriesByType('resource')
    .filter((entry) => entry.name.includes('/api/v2/stats/history/'))
    .map((entry) => entry.responseEnd);
  return ends.length > 0 ? Math.max(...ends) : null;
}
