import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { MAX_LENGTH } from '../../core/limits';
import { Heart } from '../../icons';
import { Button, Input, Modal, Title, Typography } from '../base';
import { dismissKeyboardOutsideFields } from '../base/keyboard';
import { Pressable, View } from '../styling';
import {
  bodyStyle,
  buttonsStyle,
  heartCellStyle,
  heartFill,
  heartsFrameStyle,
  heartsStyle,
  hintStyle,
  placeholderColor,
} from './RatingModal.styles';

export interface RatingModalProps {
  visible: boolean;
  /** The host sends the review: the main button spins and "close" is inactive. */
  loading?: boolean;
  partnerName?: string;
  /** The rating (0 to 5) and the comment and tip as typed; nothing is checked here. */
  onConfirm: (rating: number, comment: string, tip: string) => void;
  onCancel: () => void;
}

const HEARTS = [1, 2, 3, 4, 5];

/** Collects a review: hearts, a comment and a tip, kept across openings while mounted. */
export function RatingModal({
  visible,
  loading = false,
  partnerName,
  onConfirm,
  onCancel,
}: RatingModalProps) {
  const { t } = useTranslation();
  const [rating, setRating] = useState(0);
  const [comment, setComment] = useState('');
  const [tip, setTip] = useState('');

  // The platform's report that the dialog has finished hiding reaches the same handler:
  // only a shown dialog is cancelled.
  const dismiss = () => {
    if (visible) onCancel();
  };

  return (
    <Modal visible={visible} onDismiss={dismiss}>
      <Pressable accessible={false} onPress={dismissKeyboardOutsideFields} className={bodyStyle}>
        <Title variant="h3">{t('to_review')}</Title>
        <Typography>{t('partner_services_review', { name: partnerName })}</Typography>
        <View className={heartsFrameStyle}>
          <View className={heartsStyle}>
            {HEARTS.map((value) => (
              <Pressable
                key={value}
                // One value among five, as a screen reader should announce it.
                role="radio"
                aria-label={t('rating_hearts', { value })}
                aria-checked={value === rating}
                className={heartCellStyle}
                onPress={() => setRating(value)}
              >
                <Heart fill={heartFill(value <= rating)} />
              </Pressable>
            ))}
          </View>
        </View>
        <View>
          <Input
            label={t('comment_field.title')}
            placeholder={t('comment_field.subtitle')}
            placeholderTextColor={placeholderColor}
            value={comment}
            onChangeText={setComment}
            maxLength={MAX_LENGTH.reviewComment}
            multiline
            numberOfLines={3}
            textAlignVertical="top"
          />
        </View>
        <View>
          <Input
            label={t('tip_field.title')}
            placeholder={t('tip_field.subtitle')}
            placeholderTextColor={placeholderColor}
            value={tip}
            onChangeText={setTip}
            keyboardType="numeric"
          />
          <Typography className={hintStyle}>{t('tip_hint')}</Typography>
        </View>
        <View className={buttonsStyle}>
          <Button
            variant="primary"
            loading={loading}
            onPress={() => onConfirm(rating, comment, tip)}
          >
            {t('to_review')}
          </Button>
          <Button variant="link" disabled={loading} onPress={onCancel}>
            {t('close')}
          </Button>
        </View>
      </Pressable>
    </Modal>
  );
}
