// Every read of server data goes through one query client: shown at once from what was saved,
// refreshed behind it, and kept on the phone for the next start. Posts never come here.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import {
  type DefaultError,
  notifyManager,
  type Query,
  type QueryKey,
  QueryClient,
  useQuery,
  type UseQueryOptions,
  type UseQueryResult,
} from '@tanstack/react-query';
import {
  type PersistedClient,
  type PersistQueryClientOptions,
  persistQueryClientSave,
} from '@tanstack/react-query-persist-client';

/** Saved replies older than this are thrown away at start. */
export const SAVED_READS_MAX_AGE_MS = 7 * 24 * 60 * 60 * 1000;
/** Raise when the shape of a saved reply changes: saved data of another version is discarded. */
export const SAVED_READS_VERSION = 'reads-1';
export const SAVED_READS_STORE_KEY = 'savedReads';

const APP_USER_READS = 'appUser';
const MEMBER_READS = 'member';

/** Query keys. A read that belongs to a person carries them, so a reply asked for one person
 * can never show for another, and one sign-out removes all of theirs. */
export const readKeys = {
  homeLeaders: () => ['leaders', 'home'] as const,
  aboutLeaders: () => ['leaders', 'about'] as const,
  programs: (category: string) => ['media', 'programs', category] as const,
  gallery: () => ['media', 'gallery'] as const,
  categoryImages: (categoryTitle: string) => ['media', 'images', categoryTitle] as const,
  /** The member dashboard seen through the app user. */
  dashboard: (firebaseUid: string) => [APP_USER_READS, firebaseUid, 'dashboard'] as const,
  /** The portal's refresh of the member signed in to it. */
  portal: (memberId: string) => [MEMBER_READS, memberId, 'dashboard'] as const,
};

// Screens hear of a reply in the same turn it lands, not a timer later (the library's default),
// so a reply and what it draws arrive together.
notifyManager.setScheduler((callback) => {
  void Promise.resolve().then(callback);
});

export function createReadClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        // Each screen sends exactly the requests it names: one on showing, none behind its back.
        retry: false,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        // A saved reply is shown and still refreshed once when its screen opens.
        staleTime: 0,
        // Kept in memory as long as on the phone, so the next save still holds it.
        gcTime: SAVED_READS_MAX_AGE_MS,
        // Always ask: the phone's idea of "offline" is often wrong, and the call's own time
        // limit says when the connection is gone.
        networkMode: 'always',
      },
    },
  });
}

export const readClient = createReadClient();

/** A read on the app's query client. */
export function useRead<T>(
  options: UseQueryOptions<T, DefaultError, T, QueryKey>,
): UseQueryResult<T, DefaultError> {
  return useQuery(options, readClient);
}

/** A query's last good reply is worth keeping even when its latest refresh failed. */
function shouldSave(query: Query): boolean {
  return query.state.data !== undefined;
}

/** What is written: each kept query as a good reply, so a failed refresh is never restored as
 * an error before its screen has asked again. */
export function savedForm(client: PersistedClient): PersistedClient {
  return {
    ...client,
    clientState: {
      mutations: [],
      queries: client.clientState.queries.map(({ promise: _promise, ...query }) => ({
        ...query,
        state: {
          ...query.state,
          status: 'success',
          fetchStatus: 'idle',
          error: null,
          fetchFailureReason: null,
          fetchFailureCount: 0,
        },
      })),
    },
  };
}

function storePersister(throttleTime?: number) {
  return createAsyncStoragePersister({
    storage: AsyncStorage,
    key: SAVED_READS_STORE_KEY,
    throttleTime,
    serialize: (client) => JSON.stringify(savedForm(client)),
  });
}

/** The options of the shell's provider: restore at start, save on every change. */
export function savedReadsOptions(): Omit<PersistQueryClientOptions, 'queryClient'> {
  return {
    persister: storePersister(),
    maxAge: SAVED_READS_MAX_AGE_MS,
    buster: SAVED_READS_VERSION,
    dehydrateOptions: { shouldDehydrateQuery: shouldSave },
  };
}

// Writes at once, past the provider's throttle, so a removal is on the phone when it resolves.
const immediateSave = storePersister(0);

async function removeReads(prefix: string, client: QueryClient): Promise<void> {
  // Removing a query also drops its request under way: a late reply has nowhere to land.
  client.removeQueries({ queryKey: [prefix] });
  await persistQueryClientSave({
    queryClient: client,
    persister: immediateSave,
    buster: SAVED_READS_VERSION,
    dehydrateOptions: { shouldDehydrateQuery: shouldSave },
  });
}

/** The app user's saved reads go at the app's sign-out and account deletion. */
export function forgetAppUserReads(client: QueryClient = readClient): Promise<void> {
  return removeReads(APP_USER_READS, client);
}

/** The portal member's saved reads go at the portal's sign-out and when the session ends. */
export function forgetMemberReads(client: QueryClient = readClient): Promise<void> {
  return removeReads(MEMBER_READS, client);
}

/** How a read stands for its screen. */
export type ReadState = 'loading' | 'fresh' | 'saved' | 'failed';

export function readState(
  read: Pick<UseQueryResult<unknown>, 'data' | 'isError' | 'isFetching' | 'isPending'>,
): ReadState {
  if (read.data !== undefined) return read.isError ? 'saved' : 'fresh';
  if (read.isFetching || read.isPending) return 'loading';
  return 'failed';
}

/** A reply that came back but cannot be used; the screen keeps what it showed. */
export class UnusableReply extends Error {
  constructor() {
    super('The reply could not be used');
    this.name = 'UnusableReply';
  }
}
