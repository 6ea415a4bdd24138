import { useEffect, useRef } from 'react';

/**
 * A ref that holds the value of the last render: what a callback made once
 * (a timer, a listener, a request's answer) reads to act with the props and
 * handlers the screen has now, without being made again.
 */
export function useLatest<T>(value: T): { readonly current: T } {
  const latest = useRef(value);
  useEffect(() => {
    latest.current = value;
  });
  return latest;
}
