import { createContext, useCallback, useContext, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';

import { EventEmitter } from './emitter';

export interface SelectionItem {
  id: string;
}

/**
 * Selected items by id, in the order they were chosen. A Map, not a plain
 * record: a record would list ids like "10" and "2" in numeric order.
 */
export type SelectionItems<Item extends SelectionItem = SelectionItem> = ReadonlyMap<string, Item>;

export type SelectionEvents<Item extends SelectionItem = SelectionItem> = {
  toggle: SelectionItems<Item>;
};

export interface Selection<Item extends SelectionItem = SelectionItem> {
  items: SelectionItems<Item>;
  /** Adds the item when its id is absent, removes it when present, then emits "toggle". */
  toggle: (item: Item) => void;
  /** Emits "toggle" with the new items after each `toggle`. */
  emitter: EventEmitter<SelectionEvents<Item>>;
  /** Empties the selection; emits nothing. */
  clear: () => void;
}

const empty: SelectionItems = new Map();

// Outside a provider the hook gives an empty selection that ignores changes.
const outside: Selection = {
  items: empty,
  toggle: () => {},
  emitter: new EventEmitter<SelectionEvents>(),
  clear: () => {},
};

const SelectionContext = createContext<Selection>(outside);

export interface SelectionProviderProps {
  children?: ReactNode;
  /** What the selection holds when it mounts, without a "toggle"; later changes are ignored. */
  initialItems?: readonly SelectionItem[];
}

/** Holds one selection for everything below it; it starts empty unless given `initialItems`. */
export function SelectionProvider({ children, initialItems }: SelectionProviderProps) {
  const [start] = useState<SelectionItems>(() =>
    initialItems?.length ? new Map(initialItems.map((item) => [item.id, item])) : empty,
  );
  const [items, setItems] = useState<SelectionItems>(start);
  // The latest items, so that toggles in one turn of the event loop build on each other.
  const current = useRef<SelectionItems>(start);
  const [emitter] = useState(() => new EventEmitter<SelectionEvents>());

  const toggle = useCallback(
    (item: SelectionItem) => {
      const next = new Map(current.current);
      if (next.has(item.id)) next.delete(item.id);
      else next.set(item.id, item);
      current.current = next;
      setItems(next);
      emitter.emit('toggle', next);
    },
    [emitter],
  );

  const clear = useCallback(() => {
    current.current = empty;
    setItems(empty);
  }, []);

  const value = useMemo<Selection>(
    () => ({ items, toggle, emitter, clear }),
    [items, toggle, emitter, clear],
  );

  return <SelectionContext.Provider value={value}>{children}</SelectionContext.Provider>;
}

/** The selection of the nearest `SelectionProvider`. */
export function useSelection<Item extends SelectionItem = SelectionItem>(): Selection<Item> {
  // The provider stores whatever items its callers give it; they agree on the type.
  return useContext(SelectionContext) as unknown as Selection<Item>;
}
