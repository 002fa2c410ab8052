import { fireEvent, screen } from '@testing-library/react-native';

import { hostChildren, hostParent, type ReactTestInstance } from '../../ui/testing/host';

// Form tests find a field by its label, as the customer does: the label, the frame with the
// text field, and under it the error line when there is one.

function containerOf(label: string): ReactTestInstance {
  return hostParent(screen.getByText(label) as unknown as ReactTestInstance);
}

export function inputOf(label: string): ReactTestInstance {
  return containerOf(label).find((node) => node.type === 'TextInput');
}

/** What the field shows: the masked text as the customer sees it. */
export const shownValue = (label: string) => inputOf(label).props.value as string | undefined;

export function type(label: string, text: string): void {
  fireEvent.changeText(inputOf(label) as never, text);
}

/** The error line under the field, as shown; undefined when there is none. */
export function errorOf(label: string): string | undefined {
  const [, , line] = hostChildren(containerOf(label));
  if (!line) return undefined;
  return ([] as unknown[]).concat(line.props.children).join('');
}

export function pressSave(): void {
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
}

/** The touchable icon inside a field (the phone's country switch). */
export function iconOf(label: string): ReactTestInstance {
  return containerOf(label).find((node) => node.props.role === 'button');
}
