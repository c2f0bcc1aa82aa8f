/*
 * Checks the app-wide event bus and the helpers that read data out of event names. Firing only
 * queues an event, so the tests fire, change the listeners, wait a tick and then compare what each
 * listener heard.
 */
import {
  collectTypeEvent,
  collectTypeOf,
  isScrollToIndexEvent,
  scrollToIndexEvent,
  scrollToIndexTarget,
  zqEventBus,
} from '../event_bus';

/**
 * A zero timer gives the queued deliveries time to run.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

describe('zqEventBus', () => {
  const offs: (() => void)[] = [];
  // The bus is shared by all tests, so leftover listeners would hear later events. Some were
  // already removed by their test; splice also empties the list for the next one.
  afterEach(() => offs.splice(0).forEach((off) => off()));
  const listen = (fn: (e: string) => void) => {
    const off = zqEventBus.on(fn);
    offs.push(off);
    return off;
  };

  it('delivers after the firing step, in order, to the listeners present at delivery', async () => {
    const early: string[] = [];
    const late: string[] = [];
    const gone: string[] = [];
    listen((e) => early.push(e));
    const offGone = listen((e) => gone.push(e));
    zqEventBus.fire('loginSuccess');
    zqEventBus.fire('onRefreshHome');
    expect(early).toEqual([]);
    // Added after both events were fired, yet it hears them: listeners are looked up at delivery.
    listen((e) => late.push(e));
    offGone();
    await tick();
    expect(early).toEqual(['loginSuccess', 'onRefreshHome']);
    expect(late).toEqual(['loginSuccess', 'onRefreshHome']);
    expect(gone).toEqual([]);

    zqEventBus.fire('evaluateSuccess');
    await tick();
    expect(late).toEqual(['loginSuccess', 'onRefreshHome', 'evaluateSuccess']);
  });

  it('a listener that unsubscribes hears nothing more, also of events already queued', async () => {
    const heard: string[] = [];
    const other: string[] = [];
    const off = listen((e) => {
      heard.push(e);
      // Unsubscribes during the first delivery, so the second queued event must pass it by.
      off();
    });
    listen((e) => other.push(e));
    zqEventBus.fire('needLogin');
    zqEventBus.fire('needLogin');
    await tick();
    expect(heard).toEqual(['needLogin']);
    expect(other).toEqual(['needLogin', 'needLogin']);
  });

  it('a listener removed by another during delivery misses that event; a throw stops nobody', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const second: string[] = [];
    // A stand-by function, since the first listener is registered before the second one exists.
    let offSecond = () => {};
    listen(() => {
      offSecond();
      throw new Error('listener fault');
    });
    offSecond = listen((e) => second.push(e));
    const third: string[] = [];
    listen((e) => third.push(e));
    zqEventBus.fire('onDynamicDelete');
    await tick();
    expect(second).toEqual([]);
    expect(third).toEqual(['onDynamicDelete']);
    error.mockRestore();
  });

  it('events fired by a listener follow the ones already queued', async () => {
    const heard: string[] = [];
    listen((e) => {
      heard.push(e);
      // Fired in mid-delivery, this joins the end of the queue, behind deletePathSuccess.
      if (e === 'createPathSuccess') zqEventBus.fire(scrollToIndexEvent(3));
    });
    zqEventBus.fire('createPathSuccess');
    zqEventBus.fire('deletePathSuccess');
    await tick();
    expect(heard).toEqual(['createPathSuccess', 'deletePathSuccess', 'scrollToIndex_3']);
  });
});

describe('prefixed events', () => {
  // A prefix before the name still reloads lists, but a target needs the name at the start and a
  // number after it.
  it.each([
    ['scrollToIndex_1', true, 1],
    ['home_scrollToIndex_2', true, null],
    ['scrollToIndex_x', true, null],
    ['onRefreshHome', false, null],
  ])('%s: reloads lists %s, moves the mine tab to %s', (event, reloads, target) => {
    expect(isScrollToIndexEvent(event)).toBe(reloads);
    expect(scrollToIndexTarget(event)).toBe(target);
  });

  // The type comes back as text, and a third part after a comma gives null.
  it.each([
    [collectTypeEvent(5), '5'],
    ['collectType,5,1', null],
    ['collectType', null],
    ['loginSuccess', null],
  ])('%s names collection type %s', (event, type) => {
    expect(collectTypeOf(event)).toBe(type);
  });
});
