export type BasicEvent<Detail = unknown> = {
  readonly type: string;
  readonly detail?: Detail;
};

export type BasicEventListener<Detail = unknown> = (event: BasicEvent<Detail>) => void;

/** A small event target that behaves the same on every platform. */
export class BasicEventTarget {
  /** Listeners by event type, in the order they were added. */
  readonly events: Map<string, BasicEventListener[]> = new Map();

  addEventListener(type: string, listener: BasicEventListener): void {
    let listeners = this.events.get(type);
    if (!listeners) {
      listeners = [];
      this.events.set(type, listeners);
    }
    listeners.push(listener);
  }

  removeEventListener(type: string, listener: BasicEventListener): void {
    const listeners = this.events.get(type);
    if (!listeners) return;
    const index = listeners.indexOf(listener);
    if (index !== -1) listeners.splice(index, 1);
  }

  dispatchEvent(event: BasicEvent): void {
    const listeners = this.events.get(event.type);
    if (!listeners) return;
    // A listener that removes itself must not make the next one be skipped.
    for (const listener of [...listeners]) listener(event);
  }
}
