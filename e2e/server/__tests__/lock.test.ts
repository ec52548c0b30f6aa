/*
 * Checks the queue and the leases of the lock directly, without a server. Each test builds its own
 * lock, takes holds by acquire, and uses the returned id to release or renew them.
 */
import assert from 'node:assert/strict';
import { describe, it, mock } from 'node:test';

import { TestLock } from '../lock.ts';

/**
 * Tells whether a promise has already resolved. One setImmediate round lets waiting promise
 * callbacks run, so a blocked request gives false and does not hang the test.
 */
const settled = async (promise: Promise<void>): Promise<boolean> => {
  let done = false;
  promise.then(() => (done = true));
  await new Promise((resolve) => setImmediate(resolve));
  return done;
};

describe('test lock', () => {
  it('lets shared holders run together and an exclusive one alone', async () => {
    const lock = new TestLock();
    const a = lock.acquire('shared', 60_000);
    const b = lock.acquire('shared', 60_000);
    const x = lock.acquire('exclusive', 60_000);
    const c = lock.acquire('shared', 60_000);
    assert.equal(await settled(a.granted), true);
    assert.equal(await settled(b.granted), true);
    assert.equal(await settled(x.granted), false);
    // First come, first served: a later shared request waits behind the exclusive one.
    assert.equal(await settled(c.granted), false);
    lock.release(a.id);
    lock.release(b.id);
    assert.equal(await settled(x.granted), true);
    assert.equal(await settled(c.granted), false);
    lock.release(x.id);
    assert.equal(await settled(c.granted), true);
    lock.release(c.id);
  });

  it('drops a request that is withdrawn while waiting', async () => {
    const lock = new TestLock();
    const a = lock.acquire('exclusive', 60_000);
    const b = lock.acquire('exclusive', 60_000);
    const c = lock.acquire('shared', 60_000);
    // With b withdrawn, releasing a must let c in; otherwise c would stay behind a request nobody
    // wants.
    assert.equal(lock.release(b.id), true);
    lock.release(a.id);
    assert.equal(await settled(c.granted), true);
    assert.deepEqual(lock.state(), { holders: [{ id: c.id, mode: 'shared' }], waiting: 0 });
  });

  it('keeps a renewed hold past its first lease, and ends one that is not renewed', () => {
    mock.timers.enable({ apis: ['setTimeout'] });
    try {
      const lock = new TestLock();
      const live = lock.acquire('shared', 1000);
      const dead = lock.acquire('shared', 1000);
      // live is renewed at 600, 1200 and so on, always within its 1000 ms. dead runs out at 1000,
      // during the second tick.
      for (let second = 0; second < 5; second += 1) {
        mock.timers.tick(600);
        assert.equal(lock.renew(live.id), true);
      }
      assert.equal(lock.holds(live.id), true);
      assert.equal(lock.holds(dead.id), false);
      assert.equal(lock.renew(dead.id), false);
    } finally {
      mock.timers.reset();
    }
  });
});
