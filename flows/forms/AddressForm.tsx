import { yupResolver } from '@hookform/resolvers/yup';
import { memo, useCallback, useState } from 'react';
import { useForm, type FieldErrors } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { toast } from '../../core/app/toast';
import { Button, Pager } from '../../ui/base';
import { View } from '../../ui/styling';
import { AddressFields, AddressSelect } from '../booking';
import type { PlaceValues } from '../booking/places';
import { actionsStyle, actionStyle, containerStyle } from './AddressForm.styles';
import {
  addressFormSchema,
  hiddenAddressFields,
  type AddressFormValues,
} from './AddressForm.schema';

export type { AddressFormValues } from './AddressForm.schema';

// The pages in pager order; the enum stays inside the form.
enum Step {
  AddressSelect,
  AddressConfirm,
}

/** Starting values: an address as loaded, with any fields of its own (id, reference, isMain). */
export type AddressFormDefaults = Partial<AddressFormValues> & Record<string, unknown>;

export interface AddressFormProps {
  defaultValues?: AddressFormDefaults;
  onSubmit(values: AddressFormValues): void;
  /** The caller's save is running. */
  loading?: boolean;
}

const noSwipe = { scrollEnabled: false } as const;

function AddressFormBase({ defaultValues, onSubmit, loading = false }: AddressFormProps) {
  const { t } = useTranslation();
  // Read once: the edit screen mounts the form on the fields of the loaded address.
  const [page, setPage] = useState(() =>
    defaultValues?.lat && defaultValues?.lng ? Step.AddressConfirm : Step.AddressSelect,
  );
  const { control, handleSubmit, reset } = useForm<AddressFormValues>({
    defaultValues: defaultValues as AddressFormValues | undefined,
    resolver: yupResolver(addressFormSchema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  const onSelect = useCallback(
    (values: PlaceValues) => {
      // A pick replaces every value, typed ones included, and starts validation over.
      reset(values as AddressFormValues);
      setPage(Step.AddressConfirm);
    },
    [reset],
  );

  // The place's own fields have no input to show their message: say why nothing was saved.
  const onInvalid = useCallback(
    (errors: FieldErrors<AddressFormValues>) => {
      if (hiddenAddressFields.some((name) => errors[name])) {
        toast.error({
          title: t('address_data_failure.title'),
          subtitle: t('address_data_failure.subtitle'),
        });
      }
    },
    [t],
  );

  const onSave = handleSubmit((values) => onSubmit(values), onInvalid);

  return (
    <View className={containerStyle}>
      <Pager page={page} animated scrollProps={noSwipe}>
        <AddressSelect onSelect={onSelect} />
        <AddressFields control={control} />
      </Pager>
      {page === Step.AddressConfirm ? (
        <View className={actionsStyle}>
          <Button
            testID="address-previous"
            variant="outline"
            className={actionStyle}
            onPress={() => setPage(Step.AddressSelect)}
          >
            {t('previous')}
          </Button>
          <Button
            testID="address-save"
            variant="primary"
            className={actionStyle}
            loading={loading}
            onPress={() => void onSave()}
          >
            {t('save')}
          </Button>
        </View>
      ) : null}
    </View>
  );
}

/** The two-page address form: find the place, then name it and add its details. */
export const AddressForm = memo(AddressFormBase);
