/*
 * Checks that a channel only passes calls on: the adapter gets the channel's own chat id first,
 * then the caller's argument if there is one.
 */
import { ChatService } from './ChatService';
import type { ChatAdapter } from './types';

it('binds each channel to its chat id and hands the adapter’s answers back unchanged', async () => {
  const subscription = { remove: jest.fn() };
  const adapter: ChatAdapter = {
    getConfig: jest.fn(async () => ({ disabled: true })),
    getMessages: jest.fn(async () => []),
    sendMessage: jest.fn(async () => {}),
    onMessage: jest.fn(() => subscription),
  };
  const service = new ChatService(adapter);
  // Two channels share one adapter and their calls are mixed below, so an id kept on the service
  // would show up as 'chat-b' in the calls of `a`.
  const a = service.create('chat-a');
  const b = service.create('chat-b');
  const listener = jest.fn();

  await expect(a.getConfig()).resolves.toEqual({ disabled: true });
  await b.getMessages({ skip: 'm1', take: 20 });
  await a.sendMessage({ from: { id: 'u', name: 'U' }, message: 'hi' });
  // `toBe` compares identity: the caller gets the adapter's own subscription, not a wrapper.
  expect(b.onMessage(listener)).toBe(subscription);

  expect(adapter.getConfig).toHaveBeenCalledWith('chat-a');
  expect(adapter.getMessages).toHaveBeenCalledWith('chat-b', { skip: 'm1', take: 20 });
  expect(adapter.sendMessage).toHaveBeenCalledWith('chat-a', {
    from: { id: 'u', name: 'U' },
    message: 'hi',
  });
  expect(adapter.onMessage).toHaveBeenCalledWith('chat-b', listener);
  expect(service._adapter).toBe(adapter);
});
