/*
 * Checks the exact mailto URL built for a message and that sendEmail hands that same URL to
 * Linking, which is mocked so that no mail app is needed.
 */
import { Linking } from 'react-native';

import { mailtoUrl, sendEmail } from './sendEmail';

describe('sendEmail', () => {
  it.each([
    [{ to: 'support@zelvo.example' }, 'mailto:support@zelvo.example'],
    [
      {
        to: 'support@zelvo.example',
        subject: 'Request Zelvo in my Area',
        body: '\n      Hi & bye',
      },
      'mailto:support@zelvo.example?subject=Request%20Zelvo%20in%20my%20Area&body=%0A%20%20%20%20%20%20Hi%20%26%20bye',
    ],
    [
      { to: 'a@b.example', bcc: 'c@d.example', cc: 'e@f.example' },
      'mailto:a@b.example?cc=e@f.example&bcc=c@d.example',
    ],
    // Outside text cannot add fields or recipients: "&", "=", "?" and "#" stay inside their value.
    [
      { to: 'a@b.example?bcc=x@y.example', subject: 'x&bcc=evil@y.example#', body: 'a=b?c' },
      'mailto:a@b.example%3Fbcc%3Dx@y.example?subject=x%26bcc%3Devil%40y.example%23&body=a%3Db%3Fc',
    ],
  ])('%j opens %s', async (message, url) => {
    // Optional fields appear in the builder's fixed order, whatever the message's own order: cc
    // comes before bcc even when bcc is given first.
    expect(mailtoUrl(message)).toBe(url);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValueOnce(true);
    await sendEmail(message);
    expect(open).toHaveBeenCalledWith(url);
  });

  it('fails when the mail app cannot be opened', async () => {
    // sendEmail awaits openURL without catching, so the rejection reaches the caller, who must
    // handle it.
    jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no handler'));
    await expect(sendEmail({ to: 'a@b.example' })).rejects.toThrow('no handler');
  });
});
