/*
 * Exercises the emitter through its public calls: who hears an event, and what detaching or
 * clearing does to later deliveries. `setup` gives one listener for each of two events along with
 * their subscriptions, so a test can detach one and see that the other still hears.
 */
import { EventEmitter } from './emitter';

type Events = { open: { id: string }; close: { id: string } };

function setup() {
  const emitter = new EventEmitter<Events>();
  const open = jest.fn();
  const close = jest.fn();
  const subscriptions = { open: emitter.on('open', open), close: emitter.on('close', close) };
  return { emitter, open, close, subscriptions };
}

describe('EventEmitter', () => {
  it('calls the listeners of the emitted name only, with the payload', () => {
    const { emitter, open, close } = setup();
    const other = jest.fn();
    emitter.on('open', other);
    emitter.emit('open', { id: '7' });
    expect(open).toHaveBeenCalledWith({ id: '7' });
    expect(other).toHaveBeenCalledWith({ id: '7' });
    expect(close).not.toHaveBeenCalled();
  });

  it('does nothing for an event nobody listens to', () => {
    const emitter = new EventEmitter<Events>();
    expect(() => emitter.emit('open', { id: '1' })).not.toThrow();
  });

  it('detaches one listener through a remove taken off its subscription', () => {
    const { emitter, open, close, subscriptions } = setup();
    // The chat provider keeps only the function as its clean-up.
    const { remove } = subscriptions.open;
    // Called without its subscription object: `remove` is an arrow function that closes over its
    // entry, so it needs no `this` from there.
    remove();
    emitter.emit('open', { id: '1' });
    emitter.emit('close', { id: '1' });
    expect(open).not.toHaveBeenCalled();
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('lets the same function subscribe twice and detach once', () => {
    const emitter = new EventEmitter<Events>();
    const listener = jest.fn();
    const first = emitter.on('open', listener);
    emitter.on('open', listener);
    // Each `on` stores its own entry, so removing the first leaves one of the two, and the emit
    // makes one call.
    first.remove();
    emitter.emit('open', { id: '1' });
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('drops every listener on clear', () => {
    const { emitter, open, close } = setup();
    emitter.clear();
    emitter.emit('open', { id: '1' });
    emitter.emit('close', { id: '1' });
    expect(open).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
  });

  it('ignores a remove that comes twice or after clear, and keeps newer listeners', () => {
    const { emitter, subscriptions } = setup();
    subscriptions.open.remove();
    expect(() => subscriptions.open.remove()).not.toThrow();
    emitter.clear();
    const fresh = jest.fn();
    emitter.on('close', fresh);
    // `clear` swapped in a new map, so this looks in the set that now holds `fresh`, finds no
    // entry of its own and deletes nothing.
    expect(() => subscriptions.close.remove()).not.toThrow();
    emitter.emit('close', { id: '2' });
    expect(fresh).toHaveBeenCalledWith({ id: '2' });
  });

  it('lets a listener remove itself while the event is being delivered', () => {
    const emitter = new EventEmitter<Events>();
    const after = jest.fn();
    // `once` is read only when the event arrives, by which time it is assigned. The emit walks a
    // copy, so `after` hears both events although the listener before it leaves during the first.
    const once = emitter.on('open', () => once.remove());
    emitter.on('open', after);
    emitter.emit('open', { id: '1' });
    emitter.emit('open', { id: '2' });
    expect(after).toHaveBeenCalledTimes(2);
  });
});
