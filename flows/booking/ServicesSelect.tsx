/*
 * Shows one professional's services in sections and reports the whole selection after each toggle.
 * The selection lives in a provider wrapped around the step, which listens to that provider's
 * emitter and passes the selected items on. The sections are worked out apart from it, from the
 * professional, the category and the language, so a change in the selection does not regroup them.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useEffect, useImperativeHandle, useMemo, useRef, type Ref } from 'react';
import { useTranslation } from 'react-i18next';

import { languageText, nameTranslationKey } from '../../core/i18n/languageFields';
import { SelectionProvider, useSelection } from '../../core/utils/selection';
import { PartnerResume } from '../../ui/base';
import { PartnerServiceSectionList } from '../../ui/composite';
import { View } from '../../ui/styling';
import { headerStyle, listStyle, ruleStyle, stepStyle } from './stepHeader.styles';
import type { BookingCategory, BookingPartner, BookingService } from './types';

export interface ServicesSelectHandle {
  /** Empties the selection without reporting it. */
  reset: () => void;
}

export interface ServicesSelectProps {
  ref?: Ref<ServicesSelectHandle>;
  partner?: BookingPartner | null;
  category?: BookingCategory | null;
  /** The services the wizard already holds, selected again when the step mounts. */
  value?: readonly BookingService[];
  /** The whole new selection after each change. */
  onSelect?: (services: BookingService[]) => void;
}

/**
 * "all" stands alone, when no category is given; "categorized" and "others" come as a pair.
 */
interface ServiceSection {
  key: 'all' | 'categorized' | 'others';
  title: string;
  data: BookingService[];
}

type Translate = (key: string, options?: Record<string, unknown>) => string;

/** The professional's services: those of the booked category, then the others. */
export function serviceSections(
  partner: BookingPartner | null | undefined,
  category: BookingCategory | null | undefined,
  language: string,
  t: Translate,
): ServiceSection[] {
  if (!partner) return [];
  try {
    const services = partner.PartnerData?.Service ?? [];
    if (services.length === 0) return [];
    // "Manicure" is the section's own title in every language.
    if (!category) return [{ key: 'all', title: 'Manicure', data: [...services] }];
    // "Ana Costa" gives "Ana". A null `fullname` throws here, and the catch below turns that into
    // no sections.
    const firstName = partner.fullname!.split(' ')[0];
    // A service without a `Service` record has no category to match and so falls among the others.
    const inCategory = (service: BookingService) => service.Service?.categoryId === category.id;
    // Both sections are returned even if one has no services, so the caller must cope with an
    // empty `data`.
    return [
      {
        key: 'categorized',
        title: languageText(category, nameTranslationKey, language),
        data: services.filter(inCategory),
      },
      {
        key: 'others',
        title: t('also_does', { name: firstName }),
        data: services.filter((service) => !inCategory(service)),
      },
    ];
  } catch {
    return [];
  }
}

/**
 * A component of its own because `useSelection` is called here, beneath the provider that
 * `ServicesSelectBase` draws.
 */
function ServicesSelectStep({ ref, partner, category, onSelect }: ServicesSelectProps) {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation();
  const { emitter, clear } = useSelection<BookingService>();
  // Lets the listener below stay subscribed while the parent passes a new `onSelect` on each draw;
  // it calls whichever is newest.
  const report = useRef(onSelect);

  useEffect(() => {
    report.current = onSelect;
  }, [onSelect]);

  useImperativeHandle(ref, () => ({ reset: clear }), [clear]);

  useEffect(() => {
    // Spreading the values gives the parent an array of its own, which later toggles do not
    // change.
    const subscription = emitter.on('toggle', (items) => report.current?.([...items.values()]));
    // React calls this cleanup as a bare function, so `remove` must work without its `this`.
    return subscription.remove;
  }, [emitter]);

  const sections = useMemo(
    () => serviceSections(partner, category, i18n.language, t),
    [partner, category, i18n.language, t],
  );

  return (
    <View className={stepStyle}>
      {partner ? (
        <View className={headerStyle}>
          <PartnerResume
            partner={partner}
            onPress={() => navigation.navigate('PartnerReviews', { id: partner.id })}
          />
          <View className={ruleStyle} />
        </View>
      ) : null}
      <PartnerServiceSectionList sections={sections} contentContainerClassName={listStyle} />
    </View>
  );
}

/**
 * `value` is taken out here and only fills the provider's initial items; the step itself never
 * receives it.
 */
function ServicesSelectBase({ value, ...props }: ServicesSelectProps) {
  return (
    <SelectionProvider initialItems={value}>
      <ServicesSelectStep {...props} />
    </SelectionProvider>
  );
}

/** The second booking page: the chosen professional's services, with a selection of its own. */
export const ServicesSelect = memo(ServicesSelectBase);
