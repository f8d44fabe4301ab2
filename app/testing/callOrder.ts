/** The names of the spied functions in the order of their calls, one entry per call. */
export function callOrder(spies: Record<string, jest.SpyInstance>): string[] {
  return Object.entries(spies)
    .flatMap(([name, spy]) => spy.mock.invocationCallOrder.map((order) => [order, name] as const))
    .sort(([a], [b]) => a - b)
    .map(([, name]) => name);
}
