/** The phone has no idle callback: the work goes ahead at once. */
export function whenIdle(_timeoutMs?: number): Promise<void> {
  return Promise.resolve();
}
