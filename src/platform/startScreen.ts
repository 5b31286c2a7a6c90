/** A screen the app was asked to open once it has started; a phone app is never asked. */
export function requestedStartScreen<T extends string>(_openable: readonly T[]): T | null {
  return null;
}
