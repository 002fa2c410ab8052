/*
 * Drives the selection store both through a small list on screen and through the bare hook. The
 * list shows what the context holds, while a listener on "toggle" records what was emitted, so the
 * tests can tell a change of state from an event. The bare hook is used where several calls must
 * fall in one turn, where two providers are compared, or where there is no provider.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { SelectionProvider, useSelection, type SelectionItems } from './selection';

type Service = { id: string; name: string };

/**
 * Nails is usually chosen first because a plain record would list "2" before "10" and so hide the
 * order of choice.
 */
const nails: Service = { id: '10', name: 'Nails' };
const hair: Service = { id: '2', name: 'Hair' };

/** A list of services as the services step draws it, reporting every "toggle". */
function ServiceRows({ onToggle }: { onToggle: (items: SelectionItems<Service>) => void }) {
  const { items, toggle, emitter, clear } = useSelection<Service>();
  // The effect returns `remove` itself as its clean-up. The provider keeps one emitter for its
  // lifetime, so the listener stays attached across re-renders.
  useEffect(() => emitter.on('toggle', onToggle).remove, [emitter, onToggle]);
  return (
    <>
      {[nails, hair].map((service) => (
        <Pressable key={service.id} onPress={() => toggle(service)}>
          <Text>
            {service.name} {items.has(service.id) ? 'chosen' : 'free'}
          </Text>
        </Pressable>
      ))}
      <Text testID="order">{[...items.keys()].join(',')}</Text>
      <Pressable onPress={clear}>
        <Text>clear</Text>
      </Pressable>
    </>
  );
}

function setup(initialItems?: Service[]) {
  const onToggle = jest.fn<void, [SelectionItems<Service>]>();
  render(
    <SelectionProvider initialItems={initialItems}>
      <ServiceRows onToggle={onToggle} />
    </SelectionProvider>,
  );
  // Each toggle emits a new Map, so the recorded calls keep their own contents: after two presses
  // the first still reads ['10'], the second ['10', '2'].
  const events = () => onToggle.mock.calls.map(([items]) => [...items.keys()]);
  return { onToggle, events };
}

describe('selection store', () => {
  it('keeps the items in the order chosen, ids "10" then "2"', () => {
    const { onToggle, events } = setup();
    fireEvent.press(screen.getByText('Nails free'));
    fireEvent.press(screen.getByText('Hair free'));
    expect(screen.getByTestId('order')).toHaveTextContent('10,2');
    expect(events()).toEqual([['10'], ['10', '2']]);
    expect([...onToggle.mock.calls[1][0].values()]).toEqual([nails, hair]);
    expect(screen.getByText('Nails chosen')).toBeTruthy();
    expect(screen.getByText('Hair chosen')).toBeTruthy();
  });

  it('starts from the items it is given, without a toggle, and builds on them', () => {
    const { events } = setup([hair]);
    expect(screen.getByText('Hair chosen')).toBeTruthy();
    expect(events()).toEqual([]);
    fireEvent.press(screen.getByText('Nails free'));
    expect(events()).toEqual([['2', '10']]);
  });

  it('empties the selection when the same item is toggled twice', () => {
    const { events } = setup();
    fireEvent.press(screen.getByText('Nails free'));
    fireEvent.press(screen.getByText('Nails chosen'));
    expect(events()).toEqual([['10'], []]);
    expect(screen.getByText('Nails free')).toBeTruthy();
  });

  it('builds on every toggle made in one turn', () => {
    const onToggle = jest.fn();
    const { result } = renderHook(() => useSelection<Service>(), { wrapper: SelectionProvider });
    // Both toggles come from the same render, before the new state is drawn. They add up because
    // `toggle` builds on a ref; building on the rendered `items` would leave only "2".
    act(() => {
      result.current.emitter.on('toggle', onToggle);
      result.current.toggle(nails);
      result.current.toggle(hair);
    });
    expect([...result.current.items.keys()]).toEqual(['10', '2']);
    expect(onToggle).toHaveBeenCalledTimes(2);
  });

  it('empties the selection on clear', () => {
    setup();
    fireEvent.press(screen.getByText('Nails free'));
    fireEvent.press(screen.getByText('clear'));
    expect(screen.getByText('Nails free')).toBeTruthy();
    expect(screen.getByTestId('order')).toHaveTextContent('');
    // A toggle after clear starts from the empty selection.
    fireEvent.press(screen.getByText('Hair free'));
    // `clear` must empty the ref as well as the state; with the ref left as it was, this would
    // read "10,2".
    expect(screen.getByTestId('order')).toHaveTextContent('2');
  });

  it('gives each provider its own selection', () => {
    const first = renderHook(() => useSelection<Service>(), { wrapper: SelectionProvider });
    const second = renderHook(() => useSelection<Service>(), { wrapper: SelectionProvider });
    act(() => first.result.current.toggle(nails));
    expect(first.result.current.items.size).toBe(1);
    expect(second.result.current.items.size).toBe(0);
  });

  it('gives an empty selection that ignores changes outside a provider', () => {
    const { result } = renderHook(() => useSelection<Service>());
    // The default context value has a `toggle` that does nothing, so the call neither throws nor
    // changes the shared empty map.
    act(() => result.current.toggle(nails));
    expect(result.current.items.size).toBe(0);
  });
});
