/*
 * Walks a customer through the four pages of a booking and hands the host the values once they
 * pass the schema. The values live in one form store: the steps write to it through callbacks and
 * read it back through one watch per value, while the page is separate state that drives the
 * pager. A choice can undo later ones: a new professional empties the services, and a new list of
 * services empties the start. A failed confirm is turned into a page to open and a toast. The
 * category must have loaded, and a signed-in customer must have an address, before the pages show.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { useForm, useWatch, type FieldErrors } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCategoryQuery } from '../../core/api/catalogue';
import { useAddress, useAuth } from '../../core/app/state';
import { toast } from '../../core/app/toast';
import { Maps } from '../../icons';
import { Button, ListFeedback, Pager } from '../../ui/base';
import { SignInTeaser } from '../../ui/base/SignInTeaser';
import { View } from '../../ui/styling';
import {
  AppointmentConfirmation,
  PartnerSelect,
  ScheduleSelect,
  ServicesSelect,
  type ScheduleSelectHandle,
  type ServicesSelectHandle,
} from '../booking';
import type { BookingCoupon, BookingPartner, BookingService } from '../booking/types';
import { barHalfStyle, barStyle, containerStyle, discStyle } from './AppointmentForm.styles';
import { schema, type AppointmentFormValues } from './AppointmentForm.schema';

export { schema, type AppointmentFormValues } from './AppointmentForm.schema';

/** The wizard's pages, each its index in the pager. */
enum Step {
  /**
   * The numbers must match the order of the pager's children below, and the clamping in
   * `goPrevious` and `goNext` relies on the first and last of them.
   */
  SelectPartner = 0,
  SelectServices = 1,
  SelectDate = 2,
  Confirmation = 3,
}

/**
 * Holds translation keys, not texts, so each use is translated in the language of that moment.
 */
const stepTitles: Record<Step, string> = {
  [Step.SelectPartner]: 'select_professional',
  [Step.SelectServices]: 'select_services',
  [Step.SelectDate]: 'date_and_time',
  [Step.Confirmation]: 'confirm_appointment',
};

export interface AppointmentFormProps {
  categoryId: string;
  /** The host's booking request runs: the bar and the confirm button wait. */
  loading?: boolean;
  /**
   * Called only after the schema has accepted the values.
   */
  onSubmit: (values: AppointmentFormValues) => void;
  /**
   * Called on mount, on a page change and on a language change, with the title already translated.
   * Pass a stable function: a new one on each render is reported to again each time.
   */
  onStepChange?: (step: number, title: string) => void;
}

/**
 * Built once for the module, so renders and mounts share it.
 */
const resolver = yupResolver(schema);

/** The first page holding a value the booking cannot go without, and what to tell the customer. */
function blockedStep(errors: FieldErrors<AppointmentFormValues>): Step {
  // Checked in page order, so the earliest page wins: errors on both partner and date give 0, not
  // 2. An error on none of these fields, such as the coupon's, falls through to the summary.
  if (errors.categoryId || errors.partner) return Step.SelectPartner;
  if (errors.services) return Step.SelectServices;
  if (errors.date) return Step.SelectDate;
  return Step.Confirmation;
}

function AppointmentFormBase({
  categoryId,
  loading = false,
  onSubmit,
  onStepChange,
}: AppointmentFormProps) {
  const { t, i18n } = useTranslation();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const isAuthenticated = useAuth('isAuthenticated');
  const address = useAddress('selected');
  const [page, setPage] = useState<Step>(Step.SelectPartner);
  // The handles clear what the steps hold themselves, beside the form's values. They are null
  // while their step is not mounted, as the schedule is for a guest, hence the optional calls.
  const services = useRef<ServicesSelectHandle>(null);
  const schedule = useRef<ScheduleSelectHandle>(null);

  const { control, setValue, getValues, reset, handleSubmit } = useForm<AppointmentFormValues>({
    defaultValues: { categoryId, services: [] },
    resolver,
  });
  // One watch per value: a watch of the whole form hands out fresh copies of every value on
  // each change, and the steps would draw again at every pick of another step.
  const partner = useWatch({ control, name: 'partner' });
  const chosenServices = useWatch({ control, name: 'services' });
  const date = useWatch({ control, name: 'date' });
  const coupon = useWatch({ control, name: 'coupon' });

  const category = useCategoryQuery({ variables: { id: categoryId } });

  // The language is listed so that the host's title follows a switch even when the page stays the
  // same.
  useEffect(() => {
    onStepChange?.(page, t(stepTitles[page]));
  }, [page, t, i18n.language, onStepChange]);

  // This and the callbacks below are memoised because the steps compare their props; a new
  // function on each render would draw them all again.
  const handlePartnerSelect = useCallback(
    (partner: BookingPartner) => {
      setValue('partner', partner);
      setValue('services', []);
      services.current?.reset();
      setPage(Step.SelectServices);
    },
    [setValue],
  );

  // A sign-in or another main address searches again, and the chosen professional may not come
  // to the address now main: back to the category's professionals, nothing of theirs kept.
  const handlePartnersLoad = useCallback(
    (partners: readonly BookingPartner[]) => {
      // Read from the store at call time and not from the watched `partner`, which would give this
      // callback a new identity at each choice.
      const chosen = getValues('partner');
      // Matched by id, since a new search may bring new objects for the same person. With nobody
      // chosen yet there is nothing to undo.
      if (!chosen || partners.some((candidate) => candidate.id === chosen.id)) return;
      // The category and the coupon are carried over; only the professional, services and start
      // are emptied. `keepDefaultValues` stops these values from becoming the form's new defaults.
      reset(
        { ...getValues(), partner: undefined, services: [], date: '' },
        { keepDefaultValues: true },
      );
      services.current?.reset();
      schedule.current?.reset();
      setPage(Step.SelectPartner);
      toast.error({
        title: i18n.t('partner_out_of_reach.title'),
        subtitle: i18n.t('partner_out_of_reach.subtitle'),
      });
    },
    [getValues, reset, i18n],
  );

  const handleServicesSelect = useCallback(
    (list: BookingService[]) => {
      // A start is offered for the total length of the services, so a changed list makes the old
      // one meaningless. Both the schedule's own choice and the form's date have to go.
      setValue('services', list);
      schedule.current?.reset();
      setValue('date', '');
    },
    [setValue],
  );

  // A cleared choice arrives as undefined and is stored as the empty text, which disables Next
  // just as a date never chosen does.
  const handleDateSelect = useCallback(
    (start?: string) => setValue('date', start ?? ''),
    [setValue],
  );

  const handleCouponSelect = useCallback(
    async (coupon: BookingCoupon) => setValue('coupon', coupon),
    [setValue],
  );

  const handleCouponRemove = useCallback(() => setValue('coupon', undefined), [setValue]);

  // Both clamp to the existing pages: back from 0 gives max(-1, 0) = 0, and on from 3 gives min(4,
  // 3) = 3.
  const goPrevious = () => setPage((current) => Math.max(current - 1, Step.SelectPartner));
  const goNext = () => setPage((current) => Math.min(current + 1, Step.Confirmation));
  const handleAddress = () => navigation.navigate('Addresses');

  // A confirm that cannot go through says why and opens the page that needs attention.
  const handleConfirm = handleSubmit(onSubmit, (errors) => {
    const step = blockedStep(errors);
    if (step === Step.SelectDate) {
      toast.error({
        title: t('schedule_select_failure.title'),
        subtitle: t('schedule_select_failure.subtitle'),
      });
    } else if (step === Step.Confirmation) {
      // The coupon the summary shows is what holds the booking: its own heading and the
      // rule's message, and the coupon stays there to be removed.
      toast.error({ title: t('coupon'), subtitle: t('field_required') });
    } else {
      toast.error({ title: t(stepTitles[step]), subtitle: t('field_required') });
    }
    setPage(step);
  });

  if (category.loading || category.error) {
    return (
      <ListFeedback
        loading={category.loading}
        text={t('category.failure')}
        action={{
          label: t('category.reload'),
          // The rejection is swallowed because the failure shows through `category.error`, which
          // brings this same view back.
          onPress: () => void category.refetch().catch(() => {}),
        }}
      />
    );
  }

  // Guests pass this check and can browse without an address. The pager is unmounted while the
  // prompt shows, but the form and the page live above these returns, so the choices are still
  // there afterwards.
  if (isAuthenticated && !address) {
    return (
      <ListFeedback
        text={t('new_appointment_address_needed')}
        action={{ label: t('new_appointment_address_select'), onPress: handleAddress }}
      >
        <View className={discStyle}>
          <Maps width="100%" height="100%" fill="fill-white" />
        </View>
      </ListFeedback>
    );
  }

  const selectedCategory = category.data?.category;
  // Covers both empty forms of the date: undefined before any choice and the empty text after one
  // was cleared.
  const noDate = !date;
  // Below the bar's own padding, the phone's home-indicator area.
  const barInset = { marginBottom: insets.bottom };
  // Swiping is off, so pages change only through the state above and the buttons' conditions
  // cannot be passed by.
  return (
    <View className={containerStyle}>
      <Pager animated page={page} scrollProps={{ scrollEnabled: false }}>
        <PartnerSelect
          category={selectedCategory}
          onSelect={handlePartnerSelect}
          onPartnersLoad={handlePartnersLoad}
        />
        <ServicesSelect
          ref={services}
          partner={partner}
          category={selectedCategory}
          value={chosenServices}
          onSelect={handleServicesSelect}
        />
        {isAuthenticated ? (
          <ScheduleSelect
            ref={schedule}
            partnerId={partner?.id}
            services={chosenServices}
            onSelect={handleDateSelect}
          />
        ) : (
          <SignInTeaser />
        )}
        <AppointmentConfirmation
          date={date}
          partner={partner}
          services={chosenServices}
          coupon={coupon}
          loading={loading}
          onCouponSelect={handleCouponSelect}
          onCouponRemove={handleCouponRemove}
          onConfirm={handleConfirm}
        />
      </Pager>
      <View className={barStyle} style={barInset}>
        <View className={barHalfStyle}>
          {page !== Step.SelectPartner ? (
            <Button variant="outline" disabled={loading} onPress={goPrevious}>
              {t('previous')}
            </Button>
          ) : null}
        </View>
        <View className={barHalfStyle}>
          {page === Step.SelectServices || page === Step.SelectDate ? (
            <Button
              variant="primary"
              disabled={
                loading ||
                (page === Step.SelectServices && chosenServices.length === 0) ||
                (page === Step.SelectDate && noDate)
              }
              onPress={goNext}
            >
              {t('next')}
            </Button>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/** The booking wizard: professional, services, day and hour, then the order summary. */
export const AppointmentForm = memo(AppointmentFormBase);
