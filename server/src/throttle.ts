/** How many failed password guesses a user name and an address may make within the window. */
export const GUESS_LIMITS = { perUser: 5, perAddress: 20, windowMs: 15 * 60_000 };

type GuessKeys = { username: string; address: string };

/**
 * Counts failed password guesses (logins and old passwords alike) per user name and per address, and
 * holds back a user name or address that has made too many until its oldest failure leaves the window.
 */
export class Guesses {
  private readonly failures = new Map<string, number[]>();

  constructor(
    private readonly now: () => number,
    private readonly limits = GUESS_LIMITS,
  ) {}

  /** Milliseconds until these keys may guess again; 0 when they may now. */
  waitFor(keys: GuessKeys): number {
    let wait = 0;
    for (const [key, limit] of this.keysOf(keys)) {
      const times = this.recent(key);
      if (times.length >= limit)
        wait = Math.max(wait, times[times.length - limit] + this.limits.windowMs - this.now());
    }
    return wait;
  }

  failed(keys: GuessKeys): void {
    for (const [key] of this.keysOf(keys)) this.failures.set(key, [...this.recent(key), this.now()]);
  }

  /** A right password clears its user name's count; the address keeps its own. */
  succeeded(keys: GuessKeys): void {
    this.failures.delete(`user:${keys.username}`);
  }

  clear(): void {
    this.failures.clear();
  }

  private keysOf({ username, address }: GuessKeys): [string, number][] {
    return [
      [`user:${username}`, this.limits.perUser],
      [`address:${address}`, this.limits.perAddress],
    ];
  }

  private recent(key: string): number[] {
    const since = this.now() - this.limits.windowMs;
    const times = (this.failures.get(key) ?? []).filter((t) => t > since);
    if (times.length) this.failures.set(key, times);
    else this.failures.delete(key);
    return times;
  }
}

/** The answer's text for a held-back guess. */
export function tooManyGuesses(waitMs: number): string {
  const minutes = Math.max(1, Math.ceil(waitMs / 60_000));
  return `Too many attempts. Please try again in ${minutes} minute${minutes === 1 ? '' : 's'}.`;
}
