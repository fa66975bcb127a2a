import { MarketDataFailure } from './failure';
import {
  createRequestQueue,
  type QueuedTask,
  type QueueLimits,
  type QueueTimers,
} from './requestQueue';
import { createTimeLimit } from './timeLimit';

const LIMITS: QueueLimits = {
  concurrent: 2,
  windows: [
    { durationMs: 60_000, max: 90 },
    { durationMs: 300_000, max: 250 },
  ],
  timeoutMs: 20_000,
};

// Jest's fake timers move Date.now and setTimeout together.
const timers: QueueTimers = {
  now: () => Date.now(),
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
});
afterEach(() => jest.useRealTimers());

/** A task the test answers by hand; it records when it started and the signal it got. */
function manualTask<T = string>() {
  const task = {
    startedAt: undefined as number | undefined,
    signal: undefined as AbortSignal | undefined,
    answer: (_value: T) => undefined as void,
    fail: (_error: unknown) => undefined as void,
    run: (signal: AbortSignal) =>
      new Promise<T>((resolve, reject) => {
        task.startedAt = Date.now();
        task.signal = signal;
        task.answer = resolve;
        task.fail = reject;
      }),
  };
  return task;
}

/** A task that answers `ms` after it starts, recording its start time in `starts`. */
function timedTask(starts: number[], ms: number) {
  return () =>
    new Promise<string>((resolve) => {
      starts.push(Date.now());
      setTimeout(() => resolve('ok'), ms);
    });
}

function reasonOf(error: unknown) {
  expect(error).toBeInstanceOf(MarketDataFailure);
  return (error as MarketDataFailure).reason;
}

/** The most starts within any span of `spanMs` (a span [t, t + spanMs) opened at a start t). */
function mostWithin(starts: readonly number[], spanMs: number): number {
  return Math.max(...starts.map((t) => starts.filter((s) => s >= t && s < t + spanMs).length));
}

/** The queue with a one-task `run`, as most requests are. */
function createQueue() {
  const queue = createRequestQueue(LIMITS, timers);
  return {
    ...queue,
    run: <T>(task: QueuedTask<T>, signal?: AbortSignal) =>
      queue.runAll([task], { signal }).then(([answer]) => answer),
  };
}

describe(createRequestQueue, () => {
  it('runs at most two at once, the others in the order they came', async () => {
    const queue = createQueue();
    const tasks = [manualTask(), manualTask(), manualTask(), manualTask()];
    const results = tasks.map((task) => queue.run(task.run));
    expect(tasks.map((task) => task.startedAt !== undefined)).toEqual([true, true, false, false]);

    tasks[1].answer('second');
    await expect(results[1]).resolves.toBe('second');
    expect(tasks.map((task) => task.startedAt !== undefined)).toEqual([true, true, true, false]);

    tasks[0].fail(new Error('broken'));
    await expect(results[0]).rejects.toThrow('broken');
    expect(tasks[3].startedAt).toBeDefined();
  });

  it('turns a task that throws at once into a failed request and frees its slot', async () => {
    const queue = createQueue();
    const broken = queue.run(() => {
      throw new Error('thrown');
    });
    await expect(broken).rejects.toThrow('thrown');
    const next = manualTask();
    void queue.run(next.run);
    void queue.run(manualTask().run);
    expect(next.startedAt).toBe(0);
  });

  it('sends at most 90 of 150 picks made within one minute in that minute', async () => {
    // One pick every 400 ms, each answered in 100 ms: 150 picks in the first minute.
    const queue = createQueue();
    const starts: number[] = [];
    const done: Promise<string>[] = [];
    for (let pick = 0; pick < 150; pick++) {
      done.push(queue.run(timedTask(starts, 100)));
      await jest.advanceTimersByTimeAsync(400);
    }
    expect(starts.filter((t) => t < 60_000)).toHaveLength(90);
    await jest.advanceTimersByTimeAsync(120_000);
    await Promise.all(done);
    expect(starts).toHaveLength(150);
    // The 91st goes as soon as the first start is a minute old.
    expect(starts[90]).toBe(60_000);
    expect(mostWithin(starts, 60_000)).toBe(90);
  });

  it('keeps 400 quick requests under 90 a minute and 250 in five minutes', async () => {
    const queue = createQueue();
    const starts: number[] = [];
    const done = Array.from({ length: 400 }, () => queue.run(timedTask(starts, 50)));
    await jest.advanceTimersByTimeAsync(15 * 60_000);
    await Promise.all(done);
    expect(starts).toHaveLength(400);
    expect(mostWithin(starts, 60_000)).toBe(90);
    expect(mostWithin(starts, 300_000)).toBe(250);
    // The 251st waits until the very first start is five minutes old.
    expect(starts[250]).toBe(300_000);
  });

  it('refuses new requests during a pause with the seconds left, rounded up', async () => {
    const queue = createQueue();
    queue.pauseFor(30_000);
    const task = jest.fn(async () => 'ok');
    const refusal = await queue.run(task).catch((error: unknown) => error);
    expect(reasonOf(refusal)).toEqual({ kind: 'rateLimited', secondsLeft: 30 });

    await jest.advanceTimersByTimeAsync(10_500);
    const later = await queue.run(task).catch((error: unknown) => error);
    expect(reasonOf(later)).toEqual({ kind: 'rateLimited', secondsLeft: 20 });

    await jest.advanceTimersByTimeAsync(19_500);
    await expect(queue.run(task)).resolves.toBe('ok');
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('fails the waiting requests on its next turn after a pause starts, not the running ones', async () => {
    const queue = createQueue();
    const [first, second, third] = [manualTask(), manualTask(), manualTask()];
    const results = [first, second, third].map((task) => queue.run(task.run));
    queue.pauseFor(60_000);
    const refused = results[2].catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(0);
    const refusal = await refused;
    expect(reasonOf(refusal)).toEqual({ kind: 'rateLimited', secondsLeft: 60 });
    expect(third.startedAt).toBeUndefined();

    second.answer('still here');
    await expect(results[1]).resolves.toBe('still here');
    expect(first.signal?.aborted).toBe(false);
  });

  it('keeps the longer of two pauses', async () => {
    const queue = createQueue();
    queue.pauseFor(60_000);
    queue.pauseFor(5_000);
    const refusal = await queue.run(async () => 'ok').catch((error: unknown) => error);
    expect(reasonOf(refusal)).toEqual({ kind: 'rateLimited', secondsLeft: 60 });
  });

  it('fails a request after 20 s, aborts it and starts the next one', async () => {
    const queue = createQueue();
    const [hanging, other, next] = [manualTask(), manualTask(), manualTask()];
    const result = queue.run(hanging.run);
    const caught = result.catch((error: unknown) => error);
    void queue.run(other.run).catch(() => undefined);
    // Asked for later, so that its own limit is not up when the slot frees.
    await jest.advanceTimersByTimeAsync(10_000);
    void queue.run(next.run);

    await jest.advanceTimersByTimeAsync(9_999);
    expect(hanging.signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(reasonOf(await caught)).toEqual({ kind: 'timeout' });
    expect(hanging.signal?.aborted).toBe(true);
    expect(next.startedAt).toBe(20_000);
    // An answer after the time limit changes nothing.
    hanging.answer('late');
    await expect(result).rejects.toBeInstanceOf(MarketDataFailure);
  });

  it('counts the time limit from the call, its wait in line for a slot included', async () => {
    const queue = createQueue();
    const [a, b, c] = [manualTask(), manualTask(), manualTask()];
    [a, b].forEach((task) => void queue.run(task.run).catch(() => undefined));
    const third = queue.run(c.run).catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(15_000);
    a.answer('a');
    await jest.advanceTimersByTimeAsync(0);
    expect(c.startedAt).toBe(15_000);
    await jest.advanceTimersByTimeAsync(5_000);
    expect(reasonOf(await third)).toEqual({ kind: 'timeout' });
    expect(c.signal?.aborted).toBe(true);
  });

  it('adds the wait for a rate window to the limit, and tells the limit how long it is', async () => {
    const queue = createRequestQueue(
      { concurrent: 2, windows: [{ durationMs: 60_000, max: 1 }], timeoutMs: 20_000 },
      timers,
    );
    await queue.runAll([async () => 'first']);
    await jest.advanceTimersByTimeAsync(10_000);
    const limit = createTimeLimit(timers, 20_000);
    const held = jest.fn();
    limit.whenHeld(held);
    const task = manualTask();
    const result = queue.runAll([task.run], { limit }).catch((error: unknown) => error);
    // The first start leaves the window at 60 s: 50 s of waiting, announced at once.
    expect(held.mock.calls).toEqual([[60_000]]);
    await jest.advanceTimersByTimeAsync(50_000);
    expect(task.startedAt).toBe(60_000);
    await jest.advanceTimersByTimeAsync(19_999);
    expect(task.signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(reasonOf(await result)).toEqual({ kind: 'timeout' });
  });

  it('ends every call that shares a limit when it is up, waiting or running', async () => {
    const queue = createQueue();
    const limit = createTimeLimit(timers, 20_000);
    const tasks = [manualTask(), manualTask(), manualTask(), manualTask(), manualTask()];
    const results = tasks.map((task) =>
      queue.runAll([task.run], { limit }).catch((error: unknown) => error),
    );
    expect(tasks.map((task) => task.startedAt)).toEqual([0, 0, undefined, undefined, undefined]);
    await jest.advanceTimersByTimeAsync(20_000);
    expect((await Promise.all(results)).map(reasonOf)).toEqual(Array(5).fill({ kind: 'timeout' }));
    expect(tasks.filter((task) => task.startedAt !== undefined)).toHaveLength(2);
  });

  it('drops a waiting request whose signal aborts: it never runs', async () => {
    const queue = createQueue();
    const tasks = [manualTask(), manualTask(), manualTask(), manualTask()];
    const caller = new AbortController();
    const results = tasks.map((task, i) =>
      queue.run(task.run, i === 2 ? caller.signal : undefined),
    );
    caller.abort();
    expect(reasonOf(await results[2].catch((error: unknown) => error))).toEqual({
      kind: 'aborted',
    });
    tasks[0].answer('a');
    await results[0];
    expect(tasks[3].startedAt).toBeDefined();
    expect(tasks[2].startedAt).toBeUndefined();
  });

  it('aborts a running request whose signal aborts and frees its slot', async () => {
    const queue = createQueue();
    const tasks = [manualTask(), manualTask(), manualTask()];
    const caller = new AbortController();
    const results = tasks.map((task, i) =>
      queue.run(task.run, i === 0 ? caller.signal : undefined),
    );
    caller.abort();
    expect(reasonOf(await results[0].catch((error: unknown) => error))).toEqual({
      kind: 'aborted',
    });
    expect(tasks[0].signal?.aborted).toBe(true);
    expect(tasks[2].startedAt).toBeDefined();
  });

  it('refuses a request whose signal is already aborted without running it', async () => {
    const queue = createQueue();
    const task = jest.fn(async () => 'ok');
    const refusal = await queue.run(task, AbortSignal.abort()).catch((error: unknown) => error);
    expect(reasonOf(refusal)).toEqual({ kind: 'aborted' });
    expect(task).not.toHaveBeenCalled();
  });
});
