/*
 * Drives useRequest through a hand-operated axios adapter, so that a test decides when a call is
 * answered or fails. Calls go from the hook through the transport into `held`; the test answers an
 * entry, lets promises run with settle() and then checks handlers, loading indicator and toasts.
 * Sending waits for the network configuration of ZQAppBaseConfig: the first two tests cancel
 * before it is set up, the others set it up first so that their calls reach `held`.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { ZQAppBaseConfig } from '../../module/main/app_base_config';
import { LoadingIndicator } from '../../utils/loading';
import { ZQToast } from '../../utils/toast_util';
import { setConnectivityCheck } from '../connectivity';
import { HttpBaseRequest } from '../net_work_request';
import { Transport } from '../transport';
import { useRequest } from '../use_request';

/**
 * Only the path varies, and it is what tells one call from another in `held`.
 */
class PathRequest extends HttpBaseRequest {
  constructor(private readonly path: string) {
    super();
  }
  requestURL(): string {
    return this.path;
  }
}

interface Held {
  url: string;
  answer: (body: unknown) => void;
  fail: () => void;
}

// An adapter that holds each call until the test answers it, so calls can overlap.
function heldAdapter(): { adapter: AxiosAdapter; held: Held[] } {
  // Filled in the order the calls reach the adapter, so held[0] is the first one actually sent,
  // not the first one run.
  const held: Held[] = [];
  const adapter: AxiosAdapter = (config: InternalAxiosRequestConfig) =>
    new Promise<AxiosResponse>((resolve, reject) => {
      const entry: Held = {
        url: config.url ?? '',
        // The body is handed over as JSON text, as it would come off the wire, so the reply still
        // has to be parsed by the code under test.
        answer: (body) =>
          resolve({
            data: JSON.stringify(body),
            status: 200,
            statusText: '200',
            headers: { 'content-type': 'application/json' },
            config,
            request: {},
          }),
        // A bare error without a response, like a dropped connection; it ends in the network toast
        // rather than in a refusal.
        fail: () => reject(new Error('socket hang up')),
      };
      // An aborted call rejects at once. A promise settles only once, so answering the entry
      // afterwards has no effect.
      config.signal?.addEventListener?.('abort', () => reject(new Error('aborted')));
      held.push(entry);
    });
  return { adapter, held };
}

async function settle(): Promise<void> {
  await act(async () => {
    // Each turn lets queued promise callbacks run, and five of them let a chain of awaits move on.
    // Timers are not waited for.
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}

describe('useRequest', () => {
  let held: Held[];

  beforeEach(() => {
    const h = heldAdapter();
    held = h.held;
    Transport.setAdapter(h.adapter);
  });

  it('sends nothing when cancelled while the configuration is not ready', async () => {
    const { result } = renderHook(() => useRequest());
    const onOk = jest.fn();
    // A start value that is neither null nor a reply, so the last check proves that run() did
    // resolve, and with null.
    let outcome: unknown = 'pending';
    act(() => {
      void result.current.run(new PathRequest('/a'), { onOk }).then((o) => (outcome = o));
    });
    act(() => result.current.cancel());
    // The configuration becomes ready only after the cancel; a call that was merely parked until
    // then would be sent here.
    await act(async () => {
      await ZQAppBaseConfig.instance.setUpNetWorkConfig();
    });
    await settle();
    expect(held).toEqual([]);
    expect(onOk).not.toHaveBeenCalled();
    expect(outcome).toBeNull();
  });

  it('keeps a cancelled call dropped when the same request object is run again', async () => {
    const { result } = renderHook(() => useRequest());
    const request = new PathRequest('/resend');
    const landed: unknown[] = [];
    act(() => void result.current.run(request, { onOk: (d) => landed.push(d) }));
    act(() => result.current.cancel());
    // If the cancel were remembered on the request object, this run would be dropped as well; if
    // it were lost, the first run could be sent too. One held entry and one landed value rule out
    // both.
    act(() => void result.current.run(request, { onOk: (d) => landed.push(d) }));
    await act(async () => {
      await ZQAppBaseConfig.instance.setUpNetWorkConfig();
    });
    await settle();
    expect(held).toHaveLength(1);
    held[0].answer({ code: '0', msg: '', data: 'second' });
    await settle();
    expect(landed).toEqual(['second']);
  });

  it('runs no handler when the page unmounts during a call', async () => {
    await ZQAppBaseConfig.instance.setUpNetWorkConfig();
    const { result, unmount } = renderHook(() => useRequest());
    const handlers = { onOk: jest.fn(), onRefused: jest.fn(), onFailed: jest.fn() };
    act(() => void result.current.run(new PathRequest('/a'), { ...handlers, loading: true }));
    await settle();
    expect(held).toHaveLength(1);
    unmount();
    // The reply comes after the unmount, so a handler would run now if the hook were still
    // listening.
    held[0].answer({ code: '0', msg: '', data: 1 });
    await settle();
    expect(handlers.onOk).not.toHaveBeenCalled();
    expect(handlers.onRefused).not.toHaveBeenCalled();
    expect(handlers.onFailed).not.toHaveBeenCalled();
    expect(LoadingIndicator.isShow).toBe(false);
  });

  it('lands only the later of two overlapping calls', async () => {
    await ZQAppBaseConfig.instance.setUpNetWorkConfig();
    const { result } = renderHook(() => useRequest());
    const landed: unknown[] = [];
    act(() => {
      void result.current.run(new PathRequest('/old'), { onOk: (d) => landed.push(d) });
    });
    await settle();
    act(() => {
      void result.current.run(new PathRequest('/new'), { onOk: (d) => landed.push(d) });
    });
    await settle();
    // The newer call is answered first, so the old reply arrives last and would land on top of the
    // new one if arrival order decided.
    const later = held.find((h) => h.url.startsWith('/new'))!;
    later.answer({ code: '0', msg: '', data: 'new' });
    held.find((h) => h.url.startsWith('/old'))!.answer({ code: '0', msg: '', data: 'old' });
    await settle();
    expect(landed).toEqual(['new']);
  });

  // Code '0' is a success and '1' a refusal. A refusal toasts the server's msg, or 服务器异常 when msg
  // is empty; a transport error toasts the network text.
  describe.each([
    ['ok', (h: Held) => h.answer({ code: '0', msg: '', data: { id: 3 } }), 'onOk', []],
    [
      'refused with a msg',
      (h: Held) => h.answer({ code: '1', msg: '库存不足' }),
      'onRefused',
      ['库存不足'],
    ],
    [
      'refused without a msg',
      (h: Held) => h.answer({ code: '1', msg: '' }),
      'onRefused',
      ['服务器异常'],
    ],
    ['failed', (h: Held) => h.fail(), 'onFailed', ['网络异常，请重试']],
  ] as const)('a call that is %s', (_name, answer, handler, toasts) => {
    it('dismisses the loading indicator, runs its handler and toasts by default', async () => {
      await ZQAppBaseConfig.instance.setUpNetWorkConfig();
      // With the check answering true, NetInfo is not consulted and the failed row is judged as on
      // a connected device.
      setConnectivityCheck(() => Promise.resolve(true));
      const { result } = renderHook(() => useRequest());
      const seen: string[] = [];
      act(() => {
        // Only onOk is passed, so refusals and failures are left to the default toasts and `seen`
        // stays empty for them.
        void result.current.run(new PathRequest('/x'), {
          loading: true,
          onOk: () => seen.push('onOk'),
        });
      });
      await settle();
      // Shows that the indicator was up before the answer; without this the later false would
      // prove nothing.
      expect(LoadingIndicator.isShow).toBe(true);
      answer(held[0]);
      await settle();
      expect(LoadingIndicator.isShow).toBe(false);
      expect(seen).toEqual(handler === 'onOk' ? ['onOk'] : []);
      expect(ZQToast.history).toEqual(toasts);
    });
  });

  it('dismisses the loading indicator when cancelled in flight', async () => {
    await ZQAppBaseConfig.instance.setUpNetWorkConfig();
    const { result } = renderHook(() => useRequest());
    act(() => void result.current.run(new PathRequest('/a'), { loading: true }));
    await settle();
    // No answer is ever given: the cancel alone has to take the indicator down, and the aborted
    // call must not toast.
    act(() => result.current.cancel());
    await settle();
    expect(LoadingIndicator.isShow).toBe(false);
    expect(ZQToast.history).toEqual([]);
  });
});
