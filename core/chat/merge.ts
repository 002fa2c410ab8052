import { timeOf } from './time';
import type { ChatMessage } from './types';

// Both work on the list held when an answer arrives, so neither loses the other's messages, and
// neither adds a message that is already held: the list keys its rows by message id.

/** A page of older messages goes behind the held ones. */
export function appendPage(held: ChatMessage[], page: ChatMessage[]): ChatMessage[] {
  const ids = new Set(held.map((message) => message.id));
  const fresh = page.filter((message) => {
    if (ids.has(message.id)) return false;
    ids.add(message.id);
    return true;
  });
  return fresh.length ? [...held, ...fresh] : held;
}

/**
 * A live batch goes in front, newest first, keeping only messages newer than the newest held:
 * the live listener also reports messages the pages already brought.
 */
export function addLive(held: ChatMessage[], batch: ChatMessage[]): ChatMessage[] {
  const ids = new Set(held.map((message) => message.id));
  const times = held.map((message) => timeOf(message.createdAt)).filter((t) => t !== undefined);
  const newest = times.length ? Math.max(...times) : undefined;
  const fresh = batch.filter((message) => {
    if (ids.has(message.id)) return false;
    ids.add(message.id);
    const time = timeOf(message.createdAt);
    // A time that cannot be read cannot be compared: the message is new to this list.
    return newest === undefined || time === undefined || time >= newest;
  });
  if (!fresh.length) return held;
  const sorted = fresh
    .map((message, index) => ({ message, index, time: timeOf(message.createdAt) }))
    .sort((a, b) =>
      a.time !== undefined && b.time !== undefined && a.time !== b.time
        ? b.time - a.time
        : a.index - b.index,
    )
    .map(({ message }) => message);
  return [...sorted, ...held];
}
