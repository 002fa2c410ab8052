import { Linking } from 'react-native';

export interface EmailMessage {
  to: string;
  subject?: string;
  body?: string;
  cc?: string;
  bcc?: string;
}

// An address keeps its "@"; everything else that could end or extend the URL is encoded.
const encodeAddress = (address: string) => encodeURIComponent(address).replace(/%40/g, '@');

/** The "mailto:" URL of a message: every value percent-encoded, blanks as %20. */
export function mailtoUrl({ to, subject, body, cc, bcc }: EmailMessage): string {
  const fields: [string, string | undefined, (value: string) => string][] = [
    ['subject', subject, encodeURIComponent],
    ['body', body, encodeURIComponent],
    ['cc', cc, encodeAddress],
    ['bcc', bcc, encodeAddress],
  ];
  const query = fields
    .filter(([, value]) => value !== undefined)
    .map(([name, value, encode]) => `${name}=${encode(value!)}`)
    .join('&');
  const url = `mailto:${encodeAddress(to)}`;
  return query ? `${url}?${query}` : url;
}

/** Opens the phone's mail app on the message; fails when the URL cannot be opened. */
export async function sendEmail(message: EmailMessage): Promise<void> {
  await Linking.openURL(mailtoUrl(message));
}
