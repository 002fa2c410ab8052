import { createElement, useState } from 'react';
import { formatWithMask } from 'react-native-mask-input';

import { ChevronDown } from '../../icons';
import { Input, Modal, Scroll, Typography, type InputProps } from '../base';
import { Pressable, View } from '../styling';
import {
  chevronFill,
  chevronStyle,
  chevronWidth,
  iconStyle,
  placeholderColor,
  rowStyle,
} from './PhoneInput.styles';
import { countries, Flags, masks, phoneCountryEntry, type PhoneCountry } from './phoneCountries';

export type PhoneInputProps = Omit<
  InputProps,
  'icon' | 'iconPosition' | 'onIconPress' | 'iconLabel' | 'mask' | 'placeholderTextColor'
> & {
  /** "br" or "us"; any other code gives a field without a flag and without a mask. */
  country: string;
  onCountrySelect: (iso2: PhoneCountry) => void;
};

/** A phone field with its country's flag and mask; the flag opens the country list. */
export function PhoneInput({ country, onCountrySelect, ...props }: PhoneInputProps) {
  const [open, setOpen] = useState(false);
  const Flag = phoneCountryEntry(Flags, country);
  const { value, onChangeText } = props;

  const handleSelect = (iso2: PhoneCountry) => {
    onCountrySelect(iso2);
    // The masked field shows the number in the new country's mask: the owner keeps that
    // text, not the old one, so what is shown and what is saved stay the same.
    if (value) {
      const masked = formatWithMask({ text: value, mask: masks[iso2] }).masked;
      if (masked !== value) onChangeText?.(masked);
    }
    setOpen(false);
  };

  return (
    <>
      <Input
        {...props}
        icon={
          <View className={iconStyle}>
            {Flag ? createElement(Flag) : null}
            <ChevronDown width={chevronWidth} fill={chevronFill} className={chevronStyle} />
          </View>
        }
        iconPosition="left"
        onIconPress={() => setOpen(true)}
        iconLabel={countries.find((entry) => entry.iso2 === country)?.name}
        mask={phoneCountryEntry(masks, country)}
        placeholderTextColor={placeholderColor}
      />
      <Modal visible={open} onDismiss={() => setOpen(false)}>
        <Scroll>
          {countries.map((entry) => (
            <Pressable key={entry.iso2} role="button" onPress={() => handleSelect(entry.iso2)}>
              <Typography className={rowStyle}>{entry.name}</Typography>
            </Pressable>
          ))}
        </Scroll>
      </Modal>
    </>
  );
}
