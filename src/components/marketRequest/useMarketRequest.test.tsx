import { act, renderHook } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { createMarketDataClient } from '@/marketdata/client';
import { failure } from '@/marketdata/failure';
import { providersIn } from '@/test-utils';

import { keepShown, showAnswer, type RequestAnswer } from './requestAnswer';
import { BURST_MS, useMarketRequest, type RequestContext } from './useMarketRequest';

interface Call {
  readonly args: string;
  readonly context: RequestContext;
  readonly resolve: (answer: RequestAnswer<string>) => void;
  readonly reject: (error: unknown) => void;
}

let calls: Call[];
const onData = jest.fn();

beforeEach(() => {
  // Jest's fake timers move Date.now and setTimeout together.
  jest.useFakeTimers({ now: Date.UTC(2026, 11, 20, 10, 0) });
  calls = [];
  onData.mockClear();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** A request whose answers the test gives, call by call. */
const pendingRequest = (args: string, context: RequestContext) =>
  new Promise<RequestAnswer<string>>((resolve, reject) =>
    calls.push({ args, context, resolve, reject }),
  );

type Request = (args: string, context: RequestContext) => Promise<RequestAnswer<string>>;

function renderRequest(request: Request = pendingRequest, lang: 'fr' | 'en' = 'fr') {
  return renderHook(() => useMarketRequest({ request, onData }), { wrapper: providersIn(lang) });
}

type Result = ReturnType<typeof renderRequest>['result'];

function start(result: Result, args: string): Promise<void> {
  let running: Promise<void> = Promise.resolve();
  act(() => {
    running = result.current.run(args);
  });
  return running;
}

const later = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Runs a request to its end with this answer, as a lone tap. */
async function runWith(result: Result, args: string, answer: RequestAnswer<string> | Error) {
  await later(BURST_MS);
  const running = start(result, args);
  const call = calls[calls.length - 1];
  await act(async () => (answer instanceof Error ? call.reject(answer) : call.resolve(answer)));
  await act(() => running);
}

const alerts = () =>
  jest.mocked(Alert.alert).mock.calls.map(([title, message]) => [title, message]);

/** A client on the platform's (faked) timers, asking through `fetch`. */
function clientWith(fetch: (url: string, init: { signal: AbortSignal }) => Promise<Response>) {
  return createMarketDataClient({
    fetch,
    timers: {
      now: () => Date.now(),
      setTimeout: (callback, ms) => setTimeout(callback, ms),
      clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
    },
  });
}

describe(useMarketRequest, () => {
  it('asks at once, is busy while the request runs, then shows its answer', async () => {
    const { result } = renderRequest();
    expect(result.current).toMatchObject({ status: 'idle', isPending: false, data: undefined });
    const running = start(result, 'T4_BAG');
    expect(calls).toHaveLength(1);
    expect(result.current).toMatchObject({ status: 'pending', isPending: true, waitText: null });
    expect(calls[0].context).toMatchObject({ bypassCache: false });
    expect(result.current.runningArgs()).toBe('T4_BAG');

    await act(async () => calls[0].resolve(showAnswer('board of T4_BAG')));
    await act(() => running);
    expect(result.current).toMatchObject({
      status: 'success',
      isPending: false,
      data: 'board of T4_BAG',
      error: null,
      notice: null,
    });
    expect(onData).toHaveBeenCalledWith('board of T4_BAG', 'T4_BAG');
    expect(result.current.runningArgs()).toBeUndefined();
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('aborts a superseded request, whose late answer writes and says nothing', async () => {
    const { result } = renderRequest();
    const first = start(result, 'T4_BAG');
    await later(BURST_MS);
    const second = start(result, 'T5_BAG');
    expect(calls[0].context.signal.aborted).toBe(true);
    expect(calls[1].context.signal.aborted).toBe(false);
    expect(result.current.runningArgs()).toBe('T5_BAG');

    await act(async () => calls[0].resolve(showAnswer('board of T4_BAG')));
    await act(() => first);
    expect(result.current).toMatchObject({ isPending: true, data: undefined });

    await act(async () => calls[1].reject(failure.status(404)));
    await act(() => second);
    expect(result.current).toMatchObject({ status: 'error', isPending: false, data: undefined });
    expect(onData).not.toHaveBeenCalled();
    expect(alerts()).toEqual([['Erreur', 'Error: API error: 404']]);
  });

  it('sends the first and the last of 20 runs in one second, the others never', async () => {
    const { result } = renderRequest();
    const runs: Promise<void>[] = [];
    for (let tap = 0; tap < 20; tap++) {
      runs.push(start(result, `quality ${tap % 5}`));
      await later(50);
    }
    expect(calls.map((call) => call.args)).toEqual(['quality 0']);
    expect(calls[0].context.signal.aborted).toBe(true);
    // The last one asks once the taps have stopped for the burst's length.
    await later(BURST_MS - 50);
    expect(calls.map((call) => call.args)).toEqual(['quality 0', 'quality 4']);
    expect(result.current.isPending).toBe(true);
    await act(async () => calls[1].resolve(showAnswer('board at quality 4')));
    // The first, aborted, never gets an answer from this stand-in.
    await act(() => Promise.all(runs.slice(1)));
    expect(result.current.data).toBe('board at quality 4');
    expect(onData).toHaveBeenCalledTimes(1);
  });

  it('aborts the request when the screen goes away, and then writes and says nothing', async () => {
    const { result, unmount } = renderRequest();
    const running = start(result, 'T4_BAG');
    unmount();
    expect(calls[0].context.signal.aborted).toBe(true);
    await act(async () => calls[0].reject(failure.noConnection()));
    await act(() => running);
    expect(onData).not.toHaveBeenCalled();
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('keeps the data shown through a failure and an empty answer, saying why each time', async () => {
    const { result } = renderRequest(undefined, 'en');
    await runWith(result, 'T4_BAG', showAnswer('board of T4_BAG'));
    await runWith(result, 'T5_BAG', failure.noConnection());
    expect(result.current).toMatchObject({ status: 'error', data: 'board of T4_BAG' });
    expect(result.current.error?.reason).toEqual({ kind: 'noConnection' });

    await runWith(result, 'T6_BAG', keepShown('No data available'));
    expect(result.current).toMatchObject({
      status: 'success',
      data: 'board of T4_BAG',
      error: null,
      notice: 'No data available',
    });
    expect(onData).toHaveBeenCalledTimes(1);
    expect(alerts()).toEqual([
      ['Error', 'No connection to the price service. Check your connection.'],
      ['Error', 'No data available'],
    ]);
  });

  it('shows an answer with its notice about what it lacks', async () => {
    const { result } = renderRequest();
    await runWith(result, 'T4_BAG', showAnswer('half a board', 'Sac : pas de prix'));
    expect(result.current).toMatchObject({ data: 'half a board', notice: 'Sac : pas de prix' });
    expect(alerts()).toEqual([['Erreur', 'Sac : pas de prix']]);
  });

  it('reads anything thrown that is not a market-data failure as an odd answer', async () => {
    const { result } = renderRequest(async () => {
      throw new TypeError('x is undefined');
    });
    await act(() => result.current.run('T4_BAG'));
    expect(result.current.error?.reason).toEqual({ kind: 'unexpected' });
    expect(alerts()).toEqual([['Erreur', 'Réponse inattendue du service de prix.']]);
  });

  it('runs the last request again past the stored answers, and nothing before a first run', async () => {
    const { result } = renderRequest();
    await act(() => result.current.refetch());
    expect(calls).toHaveLength(0);

    await runWith(result, 'T4_BAG', showAnswer('board'));
    await later(BURST_MS);
    act(() => void result.current.refetch());
    expect(calls.map((call) => [call.args, call.context.bypassCache])).toEqual([
      ['T4_BAG', false],
      ['T4_BAG', true],
    ]);
  });

  it('counts down the wait the queue announces, then reads busy again', async () => {
    const { result } = renderRequest();
    void start(result, 'T4_BAG');
    act(() => calls[0].context.limit.hold(Date.now() + 12_000));
    expect(result.current.waitText).toBe('En attente du service : 12 s');
    await later(5_000);
    expect(result.current.waitText).toBe('En attente du service : 7 s');
    await later(7_000);
    expect(result.current).toMatchObject({ isPending: true, waitText: null });
  });

  it('ends a request that gets no answer in a message 20 s after the tap', async () => {
    const client = clientWith(
      (_url, { signal }) =>
        new Promise((_resolve, reject) => signal.addEventListener('abort', reject)),
    );
    const { result } = renderRequest(async (id, context) => {
      const [bag, cape] = await Promise.all(
        [id, 'T5_CAPE'].map((item) =>
          client.fetchCurrentPrices(item, ['Caerleon'], 'europe', context),
        ),
      );
      return showAnswer(`${bag.length + cape.length} prices`);
    });
    void start(result, 'T4_BAG');
    await later(19_999);
    expect(result.current.isPending).toBe(true);
    await later(1);
    expect(result.current).toMatchObject({ status: 'error', isPending: false });
    expect(alerts()).toEqual([['Erreur', 'Le service de prix ne répond pas']]);
  });

  it.each([
    [
      'a failure',
      'fr',
      failure.timeout(),
      'Sac (4) : Le service de prix ne répond pas',
      'Réessayer',
    ],
    [
      'an empty answer',
      'en',
      keepShown('No data available'),
      'Bag (4): No data available',
      'Try again',
    ],
  ] as const)(
    'names the subject of %s and offers to ask again past the stored answers',
    async (_, lang, outcome, message, retry) => {
      const subject = (args: string) => (lang === 'fr' ? `Sac (${args})` : `Bag (${args})`);
      const { result } = renderHook(
        () => useMarketRequest({ request: pendingRequest, onData, subject }),
        { wrapper: providersIn(lang) },
      );
      const running = start(result, '4');
      await act(async () =>
        'kind' in outcome ? calls[0].resolve(outcome) : calls[0].reject(outcome),
      );
      await act(() => running);
      const [title, shown, buttons] = jest.mocked(Alert.alert).mock.calls[0];
      expect([title, shown, buttons?.map((button) => button.text)]).toEqual([
        lang === 'fr' ? 'Erreur' : 'Error',
        message,
        ['OK', retry],
      ]);

      await later(BURST_MS);
      act(() => buttons?.[1].onPress?.());
      expect(calls.map((call) => [call.args, call.context.bypassCache])).toEqual([
        ['4', false],
        ['4', true],
      ]);
    },
  );

  it('refuses at once, with the seconds left, while the service asks for a pause', async () => {
    const fetch = jest.fn(
      async () => new Response('', { status: 429, headers: { 'Retry-After': '30' } }),
    );
    const client = clientWith(fetch);
    const { result } = renderRequest(async (id, context) => {
      const prices = await client.fetchCurrentPrices(id, ['Caerleon'], 'europe', context);
      return showAnswer(`${prices.length} prices`);
    });

    await act(() => result.current.run('T4_BAG'));
    await later(BURST_MS);
    await act(() => result.current.run('T5_BAG'));
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(result.current.error?.reason).toEqual({ kind: 'rateLimited', secondsLeft: 30 });
    expect(alerts()).toEqual([
      ['Erreur', 'Error: API error: 429'],
      ['Erreur', 'Trop de requêtes : réessaie dans 30 s'],
    ]);
  });
});
