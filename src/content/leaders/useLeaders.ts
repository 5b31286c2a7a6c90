import { useEffect, useRef, useState } from 'react';

import type { LeaderEntry } from '../founderImages';

/**
 * Loads the leaders once for the lifetime of the screen. Until a usable reply arrives, and after
 * any failure, the list stays empty so the fixed cards show.
 */
export function useLeaders(fetchLeaders: () => Promise<LeaderEntry[] | undefined>): LeaderEntry[] {
  const [leaders, setLeaders] = useState<LeaderEntry[]>([]);
  const sent = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    // A second run of the effect (development remounts) must not send a second request.
    if (sent.current) return;
    sent.current = true;
    fetchLeaders().then((list) => {
      if (mounted.current && list) setLeaders(list);
    });
  }, [fetchLeaders]);

  return leaders;
}
