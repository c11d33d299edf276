// The game's singletons live for a run. The headless harness boots many runs in one process,
// so each singleton module registers how to forget itself here.

const resets: (() => void)[] = [];

/** Registers a step that returns a module's run state to what a fresh start finds. */
export function onSessionReset(fn: () => void): void {
  resets.push(fn);
}

/** Forgets every run's state: the next boot starts like a fresh page load. */
export function resetSession(): void {
  for (const fn of resets) fn();
}
