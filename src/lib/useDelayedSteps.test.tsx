// @vitest-environment happy-dom
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { STEP_DELAY_MS, useDelayedSteps } from './useDelayedSteps';

describe('useDelayedSteps', () => {
  // The fake clock has to be in place before the hook sets a timer, as a timer set on the real
  // clock would not move with advanceTimersByTime.
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());

  it('runs each step after the delay, pending until the last has run', () => {
    const ran: string[] = [];
    const { result } = renderHook(() => useDelayedSteps());
    act(() => result.current.later(() => ran.push('first')));
    // Half a delay apart, the steps fall due at 100 ms and 150 ms, so there is a moment when one
    // has run and the other still waits.
    act(() => void vi.advanceTimersByTime(STEP_DELAY_MS / 2));
    act(() => result.current.later(() => ran.push('second')));
    expect(result.current.pending).toBe(true);
    act(() => void vi.advanceTimersByTime(STEP_DELAY_MS / 2));
    expect(ran).toEqual(['first']);
    // The first step's timer has left the set but the second is still in it, so pending must not
    // fall yet.
    expect(result.current.pending).toBe(true);
    act(() => void vi.advanceTimersByTime(STEP_DELAY_MS / 2));
    expect(ran).toEqual(['first', 'second']);
    expect(result.current.pending).toBe(false);
  });

  it('drops waiting steps when asked and when the component leaves', () => {
    const ran: string[] = [];
    const { result, unmount } = renderHook(() => useDelayedSteps());
    act(() => result.current.later(() => ran.push('dropped')));
    act(() => result.current.dropPending());
    expect(result.current.pending).toBe(false);
    act(() => result.current.later(() => ran.push('left')));
    // Unmounting runs the effect's cleanup, which is dropPending, and so clears the timer of the
    // step "left".
    unmount();
    // Twice the delay takes the clock past the time both steps were due, so an empty list shows
    // they were cancelled and not just late.
    vi.advanceTimersByTime(STEP_DELAY_MS * 2);
    expect(ran).toEqual([]);
  });
});
