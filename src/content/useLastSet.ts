import { useState } from 'react';

/**
 * The value, or after it is cleared the last one it held. An overlay that fades out when its
 * value is cleared keeps drawing what it showed until it has gone.
 */
export function useLastSet<T>(value: T | null | undefined): T | undefined {
  const [last, setLast] = useState<T | undefined>(value ?? undefined);
  if (value != null && value !== last) setLast(value);
  return value ?? last;
}
