import { useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { ChevronDown } from '../../icons';
import { Input, Loading, Modal, Scroll, Title, type InputProps } from '../base';
import { Pressable, View } from '../styling';
import {
  chevronFill,
  chevronWidth,
  iconStyle,
  listHeightShare,
  placeholderColor,
  rowStyle,
  spinnerSize,
} from './Picker.styles';

type FieldName<T> = Extract<keyof T, string>;

export type PickerProps<T extends object> = Omit<
  InputProps,
  'icon' | 'iconPosition' | 'onIconPress' | 'iconLabel' | 'editable' | 'placeholderTextColor'
> & {
  options: readonly T[];
  onSelect: (option: T) => void;
  /** The field whose value, as text, keys each row. */
  keyAccessor: FieldName<T>;
  /** The row text: the function's result, or the named field's value as text. */
  textAccessor: FieldName<T> | ((option: T) => string);
  /** Blocks opening. */
  disabled?: boolean;
  /** A spinner stands in for the chevron, and the list does not open. */
  loading?: boolean;
};

function textOf<T extends object>(option: T, accessor: PickerProps<T>['textAccessor']): string {
  return typeof accessor === 'function' ? accessor(option) : String(option[accessor]);
}

/** A read-only field that opens its options from the bottom of the screen. */
export function Picker<T extends object>({
  options,
  onSelect,
  keyAccessor,
  textAccessor,
  disabled = false,
  loading = false,
  ...field
}: PickerProps<T>) {
  const [open, setOpen] = useState(false);
  const { height } = useWindowDimensions();
  const blocked = disabled || loading;
  const show = () => {
    if (!blocked) setOpen(true);
  };
  const choose = (option: T) => {
    onSelect(option);
    setOpen(false);
  };

  return (
    <>
      <Pressable
        role="button"
        // What the field says: its label or placeholder, then the value chosen.
        aria-label={[field.label ?? field.placeholder, field.value].filter(Boolean).join(', ')}
        aria-disabled={blocked}
        onPress={show}
        disabled={blocked}
      >
        <Input
          {...field}
          editable={false}
          // Taps on the text reach the pressable around the field.
          pointerEvents="none"
          placeholderTextColor={placeholderColor}
          // The chevron is drawn only: a tap on it reaches the pressable around the field.
          iconPosition="right"
          icon={
            <View className={iconStyle}>
              {loading ? (
                <Loading size={spinnerSize} />
              ) : (
                <ChevronDown width={chevronWidth} fill={chevronFill} />
              )}
            </View>
          }
        />
      </Pressable>
      <Modal visible={open} position="bottom" onDismiss={() => setOpen(false)}>
        <Scroll style={{ maxHeight: height * listHeightShare }}>
          {options.map((option) => (
            <Pressable
              key={String(option[keyAccessor])}
              role="button"
              className={rowStyle}
              onPress={() => choose(option)}
            >
              <Title variant="h6">{textOf(option, textAccessor)}</Title>
            </Pressable>
          ))}
        </Scroll>
      </Modal>
    </>
  );
}
