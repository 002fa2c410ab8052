/*
 * Builds the home tab from a categories query and from app-wide state: the selected address, the
 * banners, the appointments and the messaging permission. The address row opens the addresses, and
 * a category opens a booking with its id. The banner is the header of the category list, so it
 * scrolls with the rows, while the address block stays fixed above them.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCategoriesQuery } from '../../core/api/catalogue';
import { listState } from '../../core/api/listState';
import { useAddress, useAppointments, useBanners, useMessaging } from '../../core/app/state';
import { AppLogo, ChevronDown, Marker } from '../../icons';
import { CategoryList, Image, Title, Typography } from '../../ui';
import { Pressable, View } from '../../ui/styling';
import { ScreenFrame } from '../frame';
import type { TabScreenProps } from '../navigation/types';
import { bannerPicture } from './banner';
import {
  addressStyle,
  bannerStyle,
  containerStyle,
  contentStyle,
  greetingStyle,
  headerStyle,
  listStyle,
  rowStyle,
  subtitleStyle,
  titleStyle,
} from './Home.styles';

/**
 * The element type of the query's own result, with the null and undefined levels removed, so it
 * follows the query when its fields change.
 */
type Category = NonNullable<
  NonNullable<ReturnType<typeof useCategoriesQuery>['data']>['categories']['elements']
>[number];

/** The first tab: the main address, a banner and the categories that start a booking. */
export function Home() {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation<TabScreenProps<'Home'>['navigation']>();
  const insets = useSafeAreaInsets();
  // May be unset. The header then shows the "not_selected" text, as it also does for an empty
  // `formatted`, because the fallback there uses `||`.
  const address = useAddress('selected');
  const { banners } = useBanners();
  const { appointments } = useAppointments();
  const { checkPermission } = useMessaging();
  const categories = useCategoriesQuery();
  // An empty array until the query has data, so the list and the `rows.length > 0` flag for
  // `listState` need no null check.
  const rows = categories.data?.categories?.elements ?? [];

  // Asked once per visit of the tab; the messaging provider keeps the answer.
  const askPermission = useRef(checkPermission);
  // The ref holds the function from the first render. That lets the dependency list stay empty: a
  // new `checkPermission` from the provider on a later render does not ask again.
  useEffect(() => {
    void askPermission.current();
  }, []);

  // An empty appointment list counts as a customer without appointments, so the discount banner is
  // chosen until the first appointment is in the state. Undefined means no picture, and the list
  // then gets no header.
  const bannerUrl = useMemo(
    () => bannerPicture(banners, appointments.length > 0, i18n.language),
    [banners, appointments.length, i18n.language],
  );

  const handleCategoryPress = (category: Category) =>
    navigation.navigate('AppointmentCreate', { categoryId: category.id });
  const handleAddressPress = () => navigation.navigate('Addresses');

  // The frame's own header is off, so the block below adds the safe-area insets itself. The 16 and
  // 32 repeat the `py-4` and `px-8` of `headerStyle`, which the inline padding overrides: a top
  // inset of 47 gives 63. The bottom padding still comes from the class.
  return (
    <ScreenFrame
      header={false}
      className={contentStyle}
      statusBar={{ barStyle: 'light-content', backgroundColor: 'text-primary-main' }}
      testID="home-screen"
    >
      <View
        className={headerStyle}
        style={{
          paddingTop: insets.top + 16,
          paddingLeft: insets.left + 32,
          paddingRight: insets.right + 32,
        }}
      >
        <View className={greetingStyle}>
          <Title variant="h4" className={titleStyle}>
            {t('address_header.title')}
          </Title>
          <Pressable role="button" className={rowStyle} onPress={handleAddressPress}>
            <Marker width={28} fill="fill-white" />
            <View className={greetingStyle}>
              <Typography className={subtitleStyle}>{t('address_header.subtitle')}</Typography>
              <View className={rowStyle}>
                <Typography className={addressStyle} numberOfLines={1}>
                  {address?.formatted || t('not_selected')}
                </Typography>
                <ChevronDown width={14} fill="fill-[#FFE88A]" />
              </View>
            </View>
          </Pressable>
        </View>
        <AppLogo width={56} fill="fill-white" />
      </View>
      <View className={containerStyle}>
        <CategoryList
          data={rows}
          {...listState(categories, rows.length > 0)}
          onItemPress={handleCategoryPress}
          contentContainerClassName={listStyle}
          ListHeaderComponent={
            bannerUrl ? (
              <Image
                testID="home-banner"
                source={{ uri: bannerUrl }}
                resizeMode="cover"
                className={bannerStyle}
              />
            ) : null
          }
        />
      </View>
    </ScreenFrame>
  );
}
