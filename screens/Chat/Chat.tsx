import { ScreenPlaceholder } from '../placeholder';

/** Stands in for the chat with the professional until it is built. */
export function Chat() {
  return <ScreenPlaceholder name="Chat" titleKey="message_professional" />;
}
