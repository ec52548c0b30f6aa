/*
 * Checks over HTTP that a lock hold can reset the server's state on release, and that it loses
 * this right with its lease. The health answer serves as the probe: a test sets available to
 * false, and it turns true again only if a reset took place.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { StandIn } from '../app.ts';
import { call, start } from './support.ts';

let standIn: StandIn;

before(async () => {
  standIn = await start();
});
after(() => standIn.close());
beforeEach(() => standIn.store.reset());

const control = (path: string, method: string, body: unknown = {}) =>
  call(standIn, `/__control${path}`, { method, body });
const health = async () => (await call(standIn, '/health-check/mobile')).json().data;

describe('the lock controls', () => {
  it('reset on release only while the hold is in force', async () => {
    const held = (await control('/locks', 'POST', { mode: 'exclusive' })).json().data;
    await control('/health', 'PUT', { available: false });
    assert.equal((await control(`/locks/${held.id}`, 'DELETE', { reset: true })).status, 200);
    assert.equal((await health()).available, true);

    // A hold whose lease ran out: its late release must not reset the next test's state.
    const lapsed = (await control('/locks', 'POST', { mode: 'exclusive', lease_ms: 1 })).json()
      .data;
    // The server ends the lease by its own timer, so the test polls the state until no holder is
    // left, giving way to the event loop between reads.
    for (;;) {
      const state = (await call(standIn, '/__control/state')).json().data;
      if (state.locks.holders.length === 0) break;
      await new Promise((resolve) => setImmediate(resolve));
    }
    const next = (await control('/locks', 'POST', { mode: 'exclusive' })).json().data;
    await control('/health', 'PUT', { available: false });
    // The late release asks for a reset and gets 404; available, still false below, proves that
    // nothing was reset.
    assert.equal((await control(`/locks/${lapsed.id}`, 'DELETE', { reset: true })).status, 404);
    assert.equal((await control(`/locks/${lapsed.id}`, 'PUT')).status, 404);
    assert.equal((await health()).available, false);
    assert.equal((await control(`/locks/${next.id}`, 'PUT')).status, 200);
    assert.equal((await control(`/locks/${next.id}`, 'DELETE')).status, 200);
  });
});
