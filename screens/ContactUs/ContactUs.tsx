import { Linking } from 'react-native';
import { useTranslation } from 'react-i18next';

import { CONTACT_EMAIL } from '../../core/config';
import { Mail } from '../../icons';
import { Button, Scroll, Title, Typography } from '../../ui';
import { View } from '../../ui/styling';
import { ScreenFrame } from '../frame';
import { columnStyle, contentStyle, mailFill } from './ContactUs.styles';

function writeToUs() {
  // Without a mail app there is nothing to offer instead.
  Linking.openURL(`mailto:${CONTACT_EMAIL}`).catch(() => {});
}

/** Invites the customer to write, and opens a new e-mail to the contact address. */
export function ContactUs() {
  const { t } = useTranslation();
  return (
    <ScreenFrame title={t('contact_us.header')} testID="contact-us-screen">
      <Scroll contentContainerClassName={contentStyle}>
        <View className={columnStyle}>
          <Title variant="h2">{t('contact_us.title')}</Title>
          <Typography>{t('contact_us.text')}</Typography>
          <Button
            variant="neutral"
            align="left"
            left={<Mail width={24} fill={mailFill} />}
            onPress={writeToUs}
            testID="contact-us-email"
          >
            {CONTACT_EMAIL}
          </Button>
        </View>
      </Scroll>
    </ScreenFrame>
  );
}
