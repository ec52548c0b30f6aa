// Every sign-in and every sign-out ends the scope that was current. Work begun
// under an earlier one (a token refresh or a login whose answer arrives after
// a sign-out) must not store tokens, write the cache or go on with its steps:
// the next start would be signed in again, or the next user see the last one.
let generation = 0;

/** Refused: the sign-in this work belonged to has ended. */
export class SignInEndedError extends Error {
  constructor() {
    super('The sign-in ended before this could be stored.');
    this.name = 'SignInEndedError';
    Object.setPrototypeOf(this, SignInEndedError.prototype);
  }
}

// Thrown by a scope's own checks, so that its sequence can tell "my sign-in
// ended" from a failure of one of its steps.
class ScopeEndedError extends SignInEndedError {
  constructor(readonly generation: number) {
    super();
    Object.setPrototypeOf(this, ScopeEndedError.prototype);
  }
}

/**
 * One sign-in, from its start until a sign-out or the next sign-in ends it.
 * The steps of a sequence that runs for it go through `step`, so that the
 * sequence stops at the first step that finishes after the sign-in ended.
 */
export class SignInScope {
  constructor(private readonly id: number) {}

  isCurrent(): boolean {
    return this.id === generation;
  }

  /** Fails with a `SignInEndedError` once the sign-in has ended. */
  check(): void {
    if (!this.isCurrent()) throw new ScopeEndedError(this.id);
  }

  /**
   * Awaits one step, then checks the scope. When the sign-in ended meanwhile,
   * `undo` takes back what the step did and the sequence goes no further. A
   * failed step fails as it is.
   */
  async step<T>(work: Promise<T> | T, undo?: (result: T) => unknown): Promise<T> {
    const result = await work;
    if (!this.isCurrent()) {
      await undo?.(result);
      this.check();
    }
    return result;
  }

  /**
   * Runs work that belongs to this sign-in: refused at once when it has
   * ended, and failed with a `SignInEndedError` when it ends meanwhile.
   * `work` starts in the same turn, before anything else can happen.
   */
  guard<T>(work: () => Promise<T>): Promise<T> {
    if (!this.isCurrent()) return Promise.reject(new ScopeEndedError(this.id));
    return this.step(work());
  }

  /**
   * Runs a sequence of steps. It stops without failing at a step of this
   * scope that finds the sign-in ended; any other failure passes on.
   */
  async sequence<T>(steps: () => Promise<T>): Promise<T | undefined> {
    try {
      return await steps();
    } catch (error) {
      if (error instanceof ScopeEndedError && error.generation === this.id) return undefined;
      throw error;
    }
  }

  /** Runs `work` only while the sign-in lasts (what only a current sign-in may do). */
  async ifCurrent(work: () => unknown): Promise<void> {
    if (this.isCurrent()) await work();
  }
}

/** The sign-in that is current now (also while signed out: then a sign-in ends it). */
export function currentSignInScope(): SignInScope {
  return new SignInScope(generation);
}

/** Starts a new sign-in; work of earlier scopes can no longer store tokens. */
export function beginSignInScope(): SignInScope {
  generation += 1;
  return currentSignInScope();
}

/** Ends the current sign-in (a sign-out here or in another tab). */
export function endSignInScope(): void {
  generation += 1;
}
