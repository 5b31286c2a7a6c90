import { useCallback, useRef, useState } from 'react';

/**
 * A form's busy flag. `run` ignores a second call while a task runs, so a quick double tap cannot
 * post twice before the disabled button has been drawn. A task that returns no promise (a
 * navigation) is over at once and never shows the form busy.
 */
export function useBusy(): { busy: boolean; run: (task: () => unknown) => Promise<void> } {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const run = useCallback(async (task: () => unknown) => {
    if (running.current) return;
    running.current = true;
    try {
      const pending = task();
      if (!(pending instanceof Promise)) return;
      setBusy(true);
      try {
        await pending;
      } finally {
        setBusy(false);
      }
    } finally {
      running.current = false;
    }
  }, []);
  return { busy, run };
}
