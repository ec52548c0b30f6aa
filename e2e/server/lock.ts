export type LockMode = 'shared' | 'exclusive';

type Waiter = { id: number; mode: LockMode; leaseMs: number; grant: () => void };

type Holder = { mode: LockMode; leaseMs: number; timer: ReturnType<typeof setTimeout> };

/**
 * A readers-writer lock for end-to-end workers: tests that only touch their
 * own user hold it shared, tests that change what every request sees (health,
 * latency, faults for everyone, reset) hold it alone. First come, first served,
 * so an exclusive request is not starved. A lease ends a holder that died; a
 * live holder renews it for as long as its test runs.
 */
export class TestLock {
  private holders = new Map<number, Holder>();
  private queue: Waiter[] = [];
  private nextId = 1;

  acquire(mode: LockMode, leaseMs: number): { id: number; granted: Promise<void> } {
    const id = this.nextId;
    this.nextId += 1;
    const granted = new Promise<void>((resolve) => {
      this.queue.push({ id, mode, leaseMs, grant: resolve });
    });
    this.pump();
    return { id, granted };
  }

  /** Starts the lease of a hold afresh; false when the hold has ended (released or run out). */
  renew(id: number): boolean {
    const holder = this.holders.get(id);
    if (!holder) return false;
    clearTimeout(holder.timer);
    holder.timer = this.leaseTimer(id, holder.leaseMs);
    return true;
  }

  /** Whether the hold is still in force. */
  holds(id: number): boolean {
    return this.holders.has(id);
  }

  /** Ends a hold, or withdraws a request that is still waiting. */
  release(id: number): boolean {
    const holder = this.holders.get(id);
    if (holder) {
      clearTimeout(holder.timer);
      this.holders.delete(id);
      this.pump();
      return true;
    }
    const before = this.queue.length;
    this.queue = this.queue.filter((waiter) => waiter.id !== id);
    if (this.queue.length < before) this.pump();
    return this.queue.length < before;
  }

  state(): { holders: { id: number; mode: LockMode }[]; waiting: number } {
    return {
      holders: [...this.holders].map(([id, holder]) => ({ id, mode: holder.mode })),
      waiting: this.queue.length,
    };
  }

  private pump(): void {
    while (this.queue.length > 0) {
      const head = this.queue[0];
      const modes = [...this.holders.values()].map((holder) => holder.mode);
      const free = head.mode === 'exclusive' ? modes.length === 0 : !modes.includes('exclusive');
      if (!free) return;
      this.queue.shift();
      const timer = this.leaseTimer(head.id, head.leaseMs);
      this.holders.set(head.id, { mode: head.mode, leaseMs: head.leaseMs, timer });
      head.grant();
    }
  }

  private leaseTimer(id: number, leaseMs: number): ReturnType<typeof setTimeout> {
    const timer = setTimeout(() => this.release(id), leaseMs);
    timer.unref();
    return timer;
  }
}
