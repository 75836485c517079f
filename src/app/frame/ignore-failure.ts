/**
 * The failure handler of a request or promise whose failure is deliberately left unreported:
 * the caller already shows what matters (the interceptor lowers the overlay, the screen keeps
 * its state). Naming the choice keeps it visible and searchable.
 */
export function ignoreFailure(_failure?: unknown): void {
  // Nothing to tell: the caller's state stays as it was.
}
