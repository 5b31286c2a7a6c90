// Test helper: the order in which mocks were called, across mocks.

/** Each call of the named mocks, by name, in the order the calls happened. */
export function callOrder(mocks: Record<string, unknown>): string[] {
  return Object.entries(mocks)
    .flatMap(([name, m]) =>
      (m as jest.Mock).mock.invocationCallOrder.map((at) => [at, name] as const),
    )
    .sort(([a], [b]) => a - b)
    .map(([, name]) => name);
}
