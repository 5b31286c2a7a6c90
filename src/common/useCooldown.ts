import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Seconds until a code may be sent again, counted down once a second from `length`. The timer
 * stops at 0 and when the screen goes. `left()` is the count as of now, fresher than `seconds`
 * between renders.
 */
export function useCooldown(length: number, alive: () => boolean) {
  const [seconds, setSeconds] = useState(0);
  const remaining = useRef(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const stop = useCallback(() => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  }, []);
  useEffect(() => stop, [stop]);

  const start = useCallback(() => {
    // A reply after the screen has gone must not leave a timer that nothing stops.
    if (!alive()) return;
    stop();
    remaining.current = length;
    setSeconds(length);
    timer.current = setInterval(() => {
      remaining.current = Math.max(0, remaining.current - 1);
      if (remaining.current === 0) stop();
      setSeconds(remaining.current);
    }, 1000);
  }, [alive, length, stop]);

  const left = useCallback(() => remaining.current, []);
  return { seconds, left, start };
}
