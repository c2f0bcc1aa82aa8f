/*
 * Runs the payment countdown hook under fake timers with the clock held at a fixed local time, so
 * the seconds left to an expiry are exact. Each test starts the hook's timer with an expiry
 * string, advances the clock inside act so state updates are flushed, then reads remainingSeconds.
 * The pending timer count shows whether a countdown is still running or was left behind.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ZQTools } from '../tools';
import { usePayCountdown } from '../use_pay_countdown';

/**
 * Months count from zero, so 4 is May; the date is local, as the expiry strings are read.
 */
const NOW = new Date(2022, 4, 10, 10, 0, 0);

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

const tick = (seconds = 1) => act(() => jest.advanceTimersByTime(seconds * 1000));

describe('the payment countdown', () => {
  it('counts the seconds to a local expiry, one a tick, and stops at zero', () => {
    const { result } = renderHook(() => usePayCountdown());
    let started = false;
    act(() => {
      started = result.current.startTimer('2022-05-10 10:01:30');
    });
    expect(started).toBe(true);
    expect(ZQTools.constructTime(result.current.remainingSeconds)).toBe('00:01:30');
    tick();
    expect(result.current.remainingSeconds).toBe(89);
    // 90 seconds less the first tick and these 88 leaves 1, the last value with a timer still
    // pending.
    tick(88);
    expect(ZQTools.constructTime(result.current.remainingSeconds)).toBe('01');
    expect(jest.getTimerCount()).toBe(1);
    tick();
    expect(result.current.remainingSeconds).toBe(0);
    expect(ZQTools.constructTime(result.current.remainingSeconds)).toBe('');
    // The timer is gone and nothing counts further.
    expect(jest.getTimerCount()).toBe(0);
    tick(5);
    expect(result.current.remainingSeconds).toBe(0);
  });

  it('runs one timer at a time: a restart replaces the countdown before it', () => {
    const { result } = renderHook(() => usePayCountdown());
    act(() => void result.current.startTimer('2022-05-10 10:10:00'));
    tick(3);
    act(() => void result.current.startTimer('2022-05-10 10:01:00'));
    expect(jest.getTimerCount()).toBe(1);
    // 57 s are left after the three seconds gone; one second a tick, not two.
    expect(result.current.remainingSeconds).toBe(57);
    tick();
    expect(result.current.remainingSeconds).toBe(56);
  });

  it('starts nothing for a missing, unreadable or past expiry', () => {
    const { result } = renderHook(() => usePayCountdown());
    // The last entry equals NOW: zero seconds left counts as past.
    for (const expiry of [null, '', 'soon', '2022-05-10 09:59:59', '2022-05-10 10:00:00']) {
      // Begins as true so that only a returned false can satisfy the check.
      let started = true;
      act(() => {
        started = result.current.startTimer(expiry);
      });
      expect(started).toBe(false);
    }
    expect(result.current.remainingSeconds).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops when cancelled and when the page goes', () => {
    const { result, unmount } = renderHook(() => usePayCountdown());
    act(() => void result.current.startTimer('2022-05-10 10:01:30'));
    tick(10);
    act(() => result.current.cancelTimer());
    expect(jest.getTimerCount()).toBe(0);
    expect(result.current.remainingSeconds).toBe(80);
    // Restarting gives unmount a live timer to clear; after the cancel there was none.
    act(() => void result.current.startTimer('2022-05-10 10:01:30'));
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
