// The web build can be opened at a screen by its address, `/?open=DashboardScreen`, for the
// screens that no control of the app leads to. Only the names given count.
export function requestedStartScreen<T extends string>(openable: readonly T[]): T | null {
  const name = new URLSearchParams(window.location.search).get('open');
  return openable.find((n) => n === name) ?? null;
}
