// Functions that run inside the page (Playwright sends their source, so they import nothing and
// take the selectors as an argument). Every time is performance.now(): ms since navigation start.
//
// A moment "shown" is the end of the first animation frame whose DOM holds it: the page is read
// in that frame's requestAnimationFrame callback, just before its style, layout and paint, and
// the time is the earlier of a task posted from there and the next frame's start, both of which
// come once that frame has been painted.

/**
 * Installed in every document before its scripts: `window.__bench`, what the probes share.
 * - `whenPainted(painted)`, in a requestAnimationFrame callback: `painted(time)` after its paint.
 * - `afterFrame(read, painted)`: `read()` in the next frame, `painted(result, time)` after its paint.
 * - `laidOut(element)`, `inViewport(element)`: the element has a size / is on the screen.
 * - `resultsText(selectors)`: what the picker shows of its results, the count line and the rows
 *   in view, as text.
 */
export function paintClock() {
  // Called in a frame's requestAnimationFrame callback: `painted(time)` once that frame is painted.
  // Two bounds on the end of its paint, the lower one taken: a task posted now runs after it, but
  // may wait long behind input and other tasks; the next frame begins after it, at most a vsync
  // later, and its time is the vsync's, however late its callbacks run.
  const whenPainted = (painted) => {
    const bounds = [];
    const bound = (at) => {
      bounds.push(at);
      if (bounds.length === 2) painted(Math.min(...bounds));
    };
    const channel = new MessageChannel();
    channel.port1.onmessage = () => bound(performance.now());
    channel.port2.postMessage(null);
    requestAnimationFrame(bound);
  };
  const afterFrame = (read, painted) =>
    requestAnimationFrame(() => {
      const result = read();
      whenPainted((at) => painted(result, at));
    });
  const laidOut = (element) => {
    const rect = element.getBoundingClientRect();
    return rect.width > 0 && rect.height > 0;
  };
  const inViewport = (element) => {
    const rect = element.getBoundingClientRect();
    return (
      laidOut(element) &&
      rect.bottom > 0 &&
      rect.right > 0 &&
      rect.top < window.innerHeight &&
      rect.left < window.innerWidth
    );
  };
  // The results scroll in the tallest element of the sheet that scrolls vertically; rows far
  // below the fold come in later batches, so only the rows in view count.
  let list = null;
  const findList = (sheet) =>
    [...sheet.querySelectorAll('*')]
      .filter((element) => ['auto', 'scroll'].includes(getComputedStyle(element).overflowY))
      .sort((a, b) => b.clientHeight - a.clientHeight)[0] ?? null;
  const resultsText = (selectors) => {
    const sheet = document.querySelector(selectors.pickerSheet);
    if (!sheet) return '';
    if (!list?.isConnected || !sheet.contains(list)) list = findList(sheet);
    let text = `${sheet.querySelector(selectors.pickerCount)?.textContent ?? ''}\n`;
    if (!list) return text;
    const box = list.getBoundingClientRect();
    for (const row of list.firstElementChild?.children ?? []) {
      const rect = row.getBoundingClientRect();
      if (rect.height > 0 && rect.bottom > box.top && rect.top < box.bottom) {
        text += `${row.textContent}\n`;
      }
    }
    return text;
  };
  window.__bench = { whenPainted, afterFrame, laidOut, inViewport, resultsText };
}

/**
 * Cold start, installed before the app's scripts: the frame that first holds the title, the
 * frame in which the buy field exists (it is then focused, as a tap would), and the frame in
 * which the field shows `digit`. Every frame is read until then: the page draws them anyway.
 */
export function startProbe({ selectors, digit }) {
  const marks = { title: null, field: null, keyShown: null };
  window.__benchStart = marks;
  const titleShown = () =>
    [...document.querySelectorAll(selectors.headings)].some(
      (heading) => heading.textContent === selectors.title,
    );
  let titleSeen = false;
  let keySeen = false;
  const frame = () => {
    const field = digit ? document.querySelector(selectors.buyField) : null;
    if (field && marks.field === null) {
      marks.field = performance.now();
      field.focus();
    }
    if (!titleSeen && titleShown()) {
      titleSeen = true;
      window.__bench.whenPainted((at) => (marks.title = at));
    }
    if (digit && !keySeen && field?.value.includes(digit)) {
      keySeen = true;
      window.__bench.whenPainted((at) => (marks.keyShown = at));
    }
    if (!titleSeen || (digit && !keySeen)) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/**
 * Waits until the picker's results have not changed for `quietMs`, then gives what they show. Run at full speed, key after key, it tells what each key's query
 * shows once drawn: the texts the timed typing is checked against.
 */
export function settledResults({ selectors, quietMs }) {
  const CHECK_MS = 50;
  const sheet = document.querySelector(selectors.pickerSheet);
  let changedAt = performance.now();
  const observer = new MutationObserver(() => (changedAt = performance.now()));
  observer.observe(sheet, { subtree: true, childList: true, characterData: true });
  return new Promise((done) => {
    const check = () => {
      if (performance.now() - changedAt >= quietMs) {
        observer.disconnect();
        window.__bench.afterFrame(
          () => window.__bench.resultsText(selectors),
          (text) => done(text),
        );
      } else {
        setTimeout(check, CHECK_MS);
      }
    };
    setTimeout(check, CHECK_MS);
  });
}

/**
 * Picker typing, installed once the sheet is open and settled. `expected[k]` is what the results
 * show once the first k keys are drawn (`expected[0]`: before any key). Each keydown is recorded;
 * in the first frame after a key and after every change to the sheet's elements, the results
 * are read, and when they show what key k (or a later key already pressed) asks for, every key
 * up to k counts as shown at the end of that frame. What the page shows only ever moves forward:
 * a deferred render draws the field's latest text. Frames are asked for only then, never on the
 * probe's own account: reading every frame would make the page draw and lay out between the
 * slices of a render it is timing.
 */
export function pickerProbe({ selectors, expected }) {
  const kit = window.__bench;
  const state = { keys: [], shown: 0, unknownTexts: 0 };
  window.__benchPicker = state;
  let lastText = kit.resultsText(selectors);
  let frameAsked = false;
  const read = () => {
    frameAsked = false;
    const text = kit.resultsText(selectors);
    if (text === lastText) return null;
    lastText = text;
    for (let k = state.keys.length; k > state.shown; k--) if (expected[k] === text) return k;
    // Neither an earlier nor a later key's results: a step between two of them, or a fault.
    if (!expected.includes(text)) state.unknownTexts++;
    return null;
  };
  const painted = (reached, at) => {
    if (reached === null || reached <= state.shown) return;
    for (let k = state.shown; k < reached; k++) state.keys[k].shown = at;
    state.shown = reached;
  };
  const askFrame = () => {
    if (frameAsked) return;
    frameAsked = true;
    kit.afterFrame(read, painted);
  };
  new MutationObserver(askFrame).observe(document.querySelector(selectors.pickerSheet), {
    subtree: true,
    childList: true,
    characterData: true,
    attributes: true,
  });
  window.addEventListener(
    'keydown',
    (event) => {
      state.keys.push({ at: event.timeStamp, shown: null });
      askFrame();
    },
    true,
  );
}

/**
 * A tap and what it draws, installed before the tap: the pointerdown on an element inside
 * `tapSelector`, then for each of `marks` ({ name, selectors, inViewport, still }) the end of the
 * first frame in which every one of its selectors matches an element that is laid out (or on
 * the screen, with `inViewport`; and with `still`, the first selector's element has not moved
 * since the frame before). The tap and each mark are also user-timing marks ("bench-tap",
 * "bench-<name>"), for the trace. With `everyFrame` every frame is read (a sliding sheet moves
 * without a change to the DOM); otherwise the frames after a change to the DOM.
 */
export function tapProbe({ tapSelector, marks, everyFrame }) {
  const kit = window.__bench;
  const state = { tap: null, marks: {} };
  window.__benchTap = state;
  const lastTops = {};
  // With `still`, the first selector's element must also be where the frame before found it.
  const atRest = (mark) => {
    const top = document.querySelector(mark.selectors[0])?.getBoundingClientRect().top;
    const rests = top !== undefined && top === lastTops[mark.name];
    lastTops[mark.name] = top;
    return rests;
  };
  const holds = (mark) =>
    (!mark.still || atRest(mark)) &&
    mark.selectors.every((selector) =>
      [...document.querySelectorAll(selector)].some((element) =>
        mark.inViewport ? kit.inViewport(element) : kit.laidOut(element),
      ),
    );
  const seen = new Set();
  // Reads the page in a frame; each mark that now holds is timed once the frame is painted.
  const read = () => {
    for (const mark of marks) {
      if (seen.has(mark.name) || !holds(mark)) continue;
      seen.add(mark.name);
      kit.whenPainted((at) => {
        state.marks[mark.name] = at;
        performance.mark(`bench-${mark.name}`, { startTime: at });
      });
    }
  };
  let frameAsked = false;
  const askFrame = () => {
    if (frameAsked || seen.size === marks.length) return;
    frameAsked = true;
    requestAnimationFrame(() => {
      frameAsked = false;
      read();
      if (everyFrame) askFrame();
    });
  };
  document.addEventListener(
    'pointerdown',
    (event) => {
      if (state.tap !== null || !event.target.closest?.(tapSelector)) return;
      state.tap = event.timeStamp;
      performance.mark('bench-tap', { startTime: event.timeStamp });
      if (!everyFrame) {
        new MutationObserver(askFrame).observe(document.body, {
          subtree: true,
          childList: true,
          characterData: true,
          attributes: true,
        });
      }
      askFrame();
    },
    true,
  );
}
