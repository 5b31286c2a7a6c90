import { useCallback, useRef, useState } from 'react';

/**
 * A form's busy flag. `run` ignores a second call while a task runs, so a quick double tap cannot
 * post twice before the disabled button has been drawn.
 */
export function useBusy(): { busy: boolean; run: (task: () => Promise<unknown>) => Promise<void> } {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const run = useCallback(async (task: () => Promise<unknown>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await task();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);
  return { busy, run };
}
