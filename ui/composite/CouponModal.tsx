import { useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';

import { useCheckCouponLazyQuery, type CheckCouponQuery } from '../../core/api/catalogue';
import { toast } from '../../core/app/toast';
import { MAX_LENGTH } from '../../core/limits';
import { Input, Modal, Title } from '../base';
import { View } from '../styling';
import { bodyStyle } from './CouponModal.styles';
import { DialogActions, useDialog, type DialogHandle } from './dialog';

export type Coupon = NonNullable<CheckCouponQuery['checkCoupon']>;

export interface CouponModalProps {
  ref?: Ref<DialogHandle>;
  onDismiss?: () => void;
  /** Receives the coupon the API found; the dialog hides once it resolves. */
  onSuccess: (coupon: Coupon) => Promise<unknown>;
  /** The categories of the chosen services. */
  categoriesIds?: string[];
}

const noCategories: string[] = [];

/** Takes a coupon code and checks it against the API for the chosen services' categories. */
export function CouponModal({
  ref,
  onDismiss,
  onSuccess,
  categoriesIds = noCategories,
}: CouponModalProps) {
  const { t } = useTranslation();
  const [code, setCode] = useState('');
  const showFailure = () =>
    toast.error({
      title: t('coupon_load_failure.title'),
      subtitle: t('coupon_load_failure.subtitle'),
    });
  const [check, { loading, error }] = useCheckCouponLazyQuery({ onError: showFailure });
  const dialog = useDialog({ ref, loading, onDismiss, onOpen: () => setCode('') });

  const apply = async () => {
    try {
      if (!code) throw new Error('Code not found');
      // The code goes as typed: no trimming, no change of case.
      const result = await check({ variables: { code, categoriesIds } });
      if (result.error) throw result.error;
      const coupon = result.data?.checkCoupon;
      if (!coupon) throw new Error('Code not found');
      await onSuccess(coupon);
    } catch (failure) {
      showFailure();
      throw failure;
    }
  };

  return (
    <Modal visible={dialog.visible} onDismiss={dialog.dismiss}>
      <View className={bodyStyle}>
        <Title variant="h4">{t('coupon')}</Title>
        <View>
          <Input
            label={t('code_field.label')}
            placeholder={t('code_field.placeholder')}
            value={code}
            onChangeText={setCode}
            maxLength={MAX_LENGTH.couponCode}
            autoCorrect={false}
            // The last check's failure stays until another check runs.
            error={error ? { message: 'coupon_apply_failure' } : undefined}
          />
        </View>
        <DialogActions
          cancelText={t('cancel')}
          confirmText={t('apply')}
          cancelAlign="left"
          onCancel={dialog.dismiss}
          onConfirm={() => dialog.confirm(apply)}
          loading={loading}
          confirmDisabled={!code}
        />
      </View>
    </Modal>
  );
}
