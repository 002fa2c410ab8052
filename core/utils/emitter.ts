export type Listener<Payload> = (payload: Payload) => void;

export interface Subscription {
  /** Detaches this one listener; safe to call on its own, twice, or after `clear`. */
  remove: () => void;
}

type Entry = { listener: Listener<never> };

/**
 * A small typed event emitter. `Events` maps each event name to its payload,
 * e.g. `new EventEmitter<{ toggle: Map<string, Item> }>()`.
 */
export class EventEmitter<Events extends Record<string, unknown> = Record<string, unknown>> {
  // One entry per `on` call, so the same function registered twice has two
  // subscriptions and each `remove` detaches only its own.
  private listeners = new Map<keyof Events, Set<Entry>>();

  on<Name extends keyof Events & string>(
    event: Name,
    listener: Listener<Events[Name]>,
  ): Subscription {
    const entry: Entry = { listener };
    let entries = this.listeners.get(event);
    if (!entries) {
      entries = new Set();
      this.listeners.set(event, entries);
    }
    entries.add(entry);
    return {
      remove: () => {
        this.listeners.get(event)?.delete(entry);
      },
    };
  }

  emit<Name extends keyof Events & string>(event: Name, payload: Events[Name]): void {
    const entries = this.listeners.get(event);
    if (!entries) return;
    // A copy, so listeners that remove themselves or add others while being
    // called do not change who hears this event.
    for (const { listener } of [...entries]) {
      (listener as Listener<Events[Name]>)(payload);
    }
  }

  /** Drops every listener of every event. */
  clear(): void {
    this.listeners = new Map();
  }
}
