/*
 * Draws the account tab in one of two forms, chosen by `isAuthenticated`: a menu with a logout
 * button, or a teaser. The same flag picks the frame's title and photo, so header and body change
 * together on the render after the auth state changes. The menu rows come from a constant table
 * that holds both their texts' keys and their routes.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useAuth } from '../../core/app/state';
import { Avatar, Button, Item, Scroll } from '../../ui';
import { SignInTeaser } from '../../ui/base/SignInTeaser';
import { View } from '../../ui/styling';
import { ScreenFrame } from '../frame';
import type { RouteName } from '../navigation/types';
import { contentStyle, logoutStyle, ruledRowStyle, rowsStyle } from './Profile.styles';

/**
 * The order here is the order on the screen. `key` also builds the text keys: `addresses` reads
 * `profile_option.addresses.title` and `profile_option.addresses.description`, so a new entry
 * needs both texts. `satisfies` checks each route against `RouteName`, while `as const` keeps the
 * literal types.
 */
const options = [
  { key: 'personal_data', route: 'ProfileEdit' },
  { key: 'addresses', route: 'Addresses' },
  { key: 'payment_methods', route: 'PaymentMethods' },
  { key: 'settings', route: 'Settings' },
] as const satisfies readonly { key: string; route: RouteName }[];

/** The profile tab: the account menu and sign-out, or the sign-in teaser for a guest. */
export function Profile() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const isAuthenticated = useAuth('isAuthenticated');
  const user = useAuth('user');
  const signOut = useAuth('signOut');
  // Runs for a guest too, so `user` has to be an object even when nobody is signed in; only its
  // `Avatar` may be missing.
  const avatarUrl = user.Avatar?.url;
  // Depends on the URL text, so the avatar gets the same object while the URL is unchanged, even
  // if `user` is replaced. A missing or empty URL gives undefined.
  const source = useMemo(() => (avatarUrl ? { uri: avatarUrl } : undefined), [avatarUrl]);

  // A guest sees the tab's own title over the teaser; a customer, their name and photo.
  const frame = isAuthenticated
    ? {
        title: user.fullname ?? '',
        left: <Avatar variant="xs" alt={user.fullname ?? ''} source={source} />,
        hasBackButton: false,
      }
    : { title: t('profile') };
  return (
    <ScreenFrame {...frame} testID="profile-screen">
      {isAuthenticated ? (
        <Scroll contentContainerClassName={contentStyle}>
          <View className={rowsStyle}>
            {options.map(({ key, route }, index) => (
              <Item
                key={key}
                className={index < options.length - 1 ? ruledRowStyle : undefined}
                title={t(`profile_option.${key}.title`)}
                description={t(`profile_option.${key}.description`)}
                onPress={() => navigation.navigate(route)}
              />
            ))}
          </View>
          {/* Signing out is all: the tab turns into the guest view in place. */}
          <Button
            variant="link"
            className={logoutStyle}
            onPress={() => void signOut().catch(() => {})}
          >
            {t('logout')}
          </Button>
        </Scroll>
      ) : (
        <SignInTeaser />
      )}
    </ScreenFrame>
  );
}
