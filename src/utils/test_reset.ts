// Module state that starts afresh between tests. Each singleton registers how it forgets itself
// when its module loads (as the platform layers do), so the test set-up resets whatever the
// test loaded without naming it. The app never calls `resetRegisteredState`.

const resets: (() => void)[] = [];

export function registerTestReset(reset: () => void): void {
  resets.push(reset);
}

/** Runs every registered reset (between tests). */
export function resetRegisteredState(): void {
  for (const reset of resets) reset();
}
