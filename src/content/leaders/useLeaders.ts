import { type QueryKey } from '@tanstack/react-query';

import { readState, useRead } from '../../core/reads';
import { type LeaderEntry, leaderList } from '../founderImages';

/**
 * The leaders, from what was saved at once and refreshed when the screen opens. Until a usable
 * reply has ever arrived the list is empty, so the fixed cards show.
 */
export function useLeaders(queryKey: QueryKey, fetchLeaders: () => Promise<LeaderEntry[]>) {
  const read = useRead({ queryKey, queryFn: fetchLeaders, read: leaderList });
  return {
    leaders: read.data ?? [],
    /** Set when saved leaders show because the refresh failed. */
    staleError: readState(read) === 'saved' ? read.error : undefined,
  };
}
