/*
 * Checks that work begun under one sign-in can no longer take effect once that sign-in has ended,
 * whether through a sign-out or a new sign-in. The tests open a scope, start a step, sequence,
 * guarded call or token write, end the scope at a chosen moment and look at what the caller
 * receives. The current sign-in is shared module state, so the order of `beginSignInScope` and
 * `endSignInScope` decides each outcome. The last test follows this into the token storage.
 */
import {
  beginSignInScope,
  currentSignInScope,
  endSignInScope,
  SignInEndedError,
} from '../signInScope';
import { resetDataLayer } from '../testing/setup';
import { getAccessToken, getRefreshToken, removeStoredSignIn, setTokens } from '../tokenStorage';

/**
 * Gives a promise together with the functions that settle it, so a test can end the sign-in while
 * work is still pending. The promise runs its callback at once, so both functions are the real
 * ones by the time they are returned.
 */
function held<T>() {
  let release: (value: T) => void = () => {};
  let refuse: (error: unknown) => void = () => {};
  const promise = new Promise<T>((resolve, reject) => {
    release = resolve;
    refuse = reject;
  });
  return { promise, release, refuse };
}

describe('a step of a sign-in', () => {
  // The columns are the title, whether a sign-out happens while the work is pending, how the work
  // ends, what the caller gets, and whether the undo function runs.
  it.each<[string, boolean, 'answers' | 'fails', 'value' | 'ended' | 'failure', boolean]>([
    ['answers while signed in', false, 'answers', 'value', false],
    ['answers after a sign-out', true, 'answers', 'ended', true],
    ['fails while signed in', false, 'fails', 'failure', false],
    ['fails after a sign-out', true, 'fails', 'failure', false],
  ])('that %s', async (_, signOutMeanwhile, answer, outcome, undone) => {
    const scope = beginSignInScope();
    const work = held<string>();
    const undo = jest.fn();
    const step = scope.step(work.promise, undo);
    // The sign-out lands after the step has begun but before its work settles, so the step has to
    // check the scope again when the answer arrives.
    if (signOutMeanwhile) endSignInScope();
    const failure = new Error('refused');
    if (answer === 'answers') work.release('done');
    else work.refuse(failure);

    const settled = await step.then(
      (value) => ({ value }),
      (error: unknown) => ({ error }),
    );
    if (outcome === 'value') expect(settled).toEqual({ value: 'done' });
    if (outcome === 'failure') expect(settled).toEqual({ error: failure });
    if (outcome === 'ended') {
      // If the step had succeeded, this expression would be `false` and the instance check would
      // fail, so a wrong success cannot slip through.
      expect('error' in settled && settled.error).toBeInstanceOf(SignInEndedError);
    }
    // Undo receives the value of the finished work, and only when that value came too late. Work
    // that failed has produced nothing to undo.
    expect(undo.mock.calls).toEqual(undone ? [['done']] : []);
  });

  it('is refused by a new sign-in as by a sign-out', async () => {
    const first = beginSignInScope();
    const step = first.step(Promise.resolve('late'));
    // The first step's promise is already resolved, but its handlers run only after the current
    // turn. The new sign-in therefore still gets in before the step checks its scope.
    const second = beginSignInScope();
    await expect(step).rejects.toBeInstanceOf(SignInEndedError);
    expect(second.isCurrent()).toBe(true);
    expect(first.isCurrent()).toBe(false);
  });
});

describe('a sequence of steps', () => {
  it('stops quietly at the first step that finds its sign-in ended, and runs no later one', async () => {
    const scope = beginSignInScope();
    const company = held<string>();
    const later = jest.fn();
    const sequence = scope.sequence(async () => {
      await scope.step(company.promise);
      later();
      return 'signed in';
    });
    endSignInScope();
    // The company arrives after the sign-out, so the step rejects and `later` is skipped. The
    // sequence turns that rejection into `undefined`, which callers have to tell apart from a
    // finished sign-in.
    company.release('acme');
    await expect(sequence).resolves.toBeUndefined();
    expect(later).not.toHaveBeenCalled();
  });

  it("passes on its steps' own failures, and another sign-in's end", async () => {
    const scope = beginSignInScope();
    await expect(
      scope.sequence(() => scope.step(Promise.reject(new Error('offline')))),
    ).rejects.toThrow('offline');

    const earlier = currentSignInScope();
    const step = earlier.step(Promise.resolve());
    // Ends the earlier sign-in while its step is pending. The later sequence is still current, so
    // the error is not its own end and must not be swallowed.
    beginSignInScope();
    const later = currentSignInScope();
    await expect(later.sequence(() => step)).rejects.toBeInstanceOf(SignInEndedError);
  });

  it('treats a step of the same sign-in, checked elsewhere, as its own', async () => {
    beginSignInScope();
    const inner = currentSignInScope();
    const outer = currentSignInScope();
    const work = held<void>();
    // The inner sequence already ends quietly with `undefined`, and the outer one, which belongs
    // to the same sign-in, has to end the same way instead of rejecting.
    const sequence = outer.sequence(() => inner.sequence(() => inner.step(work.promise)));
    endSignInScope();
    work.release();
    await expect(sequence).resolves.toBeUndefined();
  });
});

describe('work guarded by a sign-in', () => {
  it('starts in the same turn while signed in, and never once it has ended', async () => {
    const scope = beginSignInScope();
    const work = jest.fn(async () => 'sent');
    const guarded = scope.guard(work);
    // Checked before anything is awaited, which proves that the work started in the same turn as
    // the call to `guard`.
    expect(work).toHaveBeenCalledTimes(1);
    await expect(guarded).resolves.toBe('sent');

    endSignInScope();
    await expect(scope.guard(work)).rejects.toBeInstanceOf(SignInEndedError);
    // Still one call, the one from before the sign-out: the second guard refused without starting
    // the work.
    expect(work).toHaveBeenCalledTimes(1);
  });
});

describe('a token pair stored for a sign-in', () => {
  it('is refused once the sign-in has ended, and removed again when a sign-out lands mid-write', async () => {
    const stores = resetDataLayer();
    const ended = beginSignInScope();
    // Beginning another sign-in ends the one before it, so the pair is refused although somebody
    // is signed in, and nothing reaches the store.
    beginSignInScope();
    await expect(
      setTokens({ accessToken: 'a1', refreshToken: 'r1' }, ended),
    ).rejects.toBeInstanceOf(SignInEndedError);
    expect(stores.secure.entries.size).toBe(0);

    const scope = beginSignInScope();
    // Keeps the store's real write, because the replacement below still has to store the value
    // before it starts the sign-out.
    const write = stores.secure.setItem;
    let signedOut: Promise<void> = Promise.resolve();
    stores.secure.setItem = async (key, value) => {
      await write(key, value);
      // The sign-out begins once the access token is in the store but before `setTokens` has
      // continued. It is not awaited here, so the two run side by side as they could in the app.
      if (key === 'accessToken') signedOut = removeStoredSignIn();
    };
    await expect(
      setTokens({ accessToken: 'a2', refreshToken: 'r2' }, scope),
    ).rejects.toBeInstanceOf(SignInEndedError);
    // The removal has to finish before the store is examined, or an entry that is about to go
    // could still be found.
    await signedOut;
    expect(stores.secure.entries.size).toBe(0);
    // The getters are asked as well as the store, because the token storage also keeps tokens in
    // memory.
    expect(await getAccessToken()).toBeNull();
    expect(await getRefreshToken()).toBeNull();
  });
});
