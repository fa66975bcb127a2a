import { act, renderHook } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { createMarketDataClient } from '@/marketdata/client';
import { failure } from '@/marketdata/failure';
import { providersIn } from '@/test-utils';

import { keepShown, showAnswer, type RequestAnswer } from './requestAnswer';
import { useMarketRequest, type RequestContext } from './useMarketRequest';

interface Call {
  readonly args: string;
  readonly context: RequestContext;
  readonly resolve: (answer: RequestAnswer<string>) => void;
  readonly reject: (error: unknown) => void;
}

let calls: Call[];
const onData = jest.fn();

beforeEach(() => {
  calls = [];
  onData.mockClear();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** A request whose answers the test gives, call by call. */
const pendingRequest = (args: string, context: RequestContext) =>
  new Promise<RequestAnswer<string>>((resolve, reject) =>
    calls.push({ args, context, resolve, reject }),
  );

function renderRequest(
  request: (
    args: string,
    context: RequestContext,
  ) => Promise<RequestAnswer<string>> = pendingRequest,
  lang: 'fr' | 'en' = 'fr',
) {
  return renderHook(() => useMarketRequest({ request, onData }), { wrapper: providersIn(lang) });
}

type Result = ReturnType<typeof renderRequest>['result'];

function start(result: Result, args: string, bypassCache = false): Promise<void> {
  let running: Promise<void> = Promise.resolve();
  act(() => {
    running = result.current.run(args, { bypassCache });
  });
  return running;
}

const alerts = () =>
  jest.mocked(Alert.alert).mock.calls.map(([title, message]) => [title, message]);

describe(useMarketRequest, () => {
  it('is busy while a request runs, then shows its answer', async () => {
    const { result } = renderRequest();
    expect(result.current).toMatchObject({ status: 'idle', isPending: false, data: undefined });
    const running = start(result, 'T4_BAG');
    expect(result.current).toMatchObject({ status: 'pending', isPending: true });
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
    let running = start(result, 'T4_BAG');
    await act(async () => calls[0].resolve(showAnswer('board of T4_BAG')));
    await act(() => running);

    running = start(result, 'T5_BAG');
    await act(async () => calls[1].reject(failure.noConnection()));
    await act(() => running);
    expect(result.current).toMatchObject({ status: 'error', data: 'board of T4_BAG' });
    expect(result.current.error?.reason).toEqual({ kind: 'noConnection' });

    running = start(result, 'T6_BAG');
    expect(result.current).toMatchObject({ error: null, notice: null });
    await act(async () => calls[2].resolve(keepShown('No data available')));
    await act(() => running);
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
    const running = start(result, 'T4_BAG');
    await act(async () => calls[0].resolve(showAnswer('half a board', 'Sac : pas de prix')));
    await act(() => running);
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

    const running = start(result, 'T4_BAG');
    await act(async () => calls[0].resolve(showAnswer('board')));
    await act(() => running);
    act(() => void result.current.refetch());
    expect(calls.map((call) => [call.args, call.context.bypassCache])).toEqual([
      ['T4_BAG', false],
      ['T4_BAG', true],
    ]);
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
    const client = createMarketDataClient({
      fetch,
      timers: {
        now: () => Date.now(),
        setTimeout: (callback, ms) => setTimeout(callback, ms),
        clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
      },
    });
    const { result } = renderRequest(async (id, context) => {
      const prices = await client.fetchCurrentPrices(id, ['Caerleon'], 'europe', context);
      return showAnswer(`${prices.length} prices`);
    });

    await act(() => result.current.run('T4_BAG'));
    await act(() => result.current.run('T5_BAG'));
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(result.current.error?.reason).toEqual({ kind: 'rateLimited', secondsLeft: 30 });
    expect(alerts()).toEqual([
      ['Erreur', 'Error: API error: 429'],
      ['Erreur', 'Trop de requêtes : réessaie dans 30 s'],
    ]);
  });
});
