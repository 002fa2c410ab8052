import type { ReactNode } from 'react';
import { TouchableWithoutFeedback } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppLogo } from '../../icons';
import { Button, Scroll } from '../../ui';
import { dismissKeyboardOutsideFields } from '../../ui/base/keyboard';
import { cn, View, type ClassList } from '../../ui/styling';
import { ScreenFrame } from '../frame';
import { footerStyle, headingStyle, logoDiscStyle, submitStyle } from './AuthForm.styles';

export interface AuthFormProps {
  testID: string;
  /** Classes of the scroll content (its padding differs per screen). */
  contentClassName: ClassList;
  /** The centred block above the fields. */
  heading: ReactNode;
  headingClassName?: ClassList;
  /** The fields, in order. */
  children: ReactNode;
  submitLabel: string;
  onSubmit(): void;
  submitting: boolean;
  submitDisabled?: boolean;
  /** Shown under the submit button, inside the scroll area. */
  after?: ReactNode;
  /** Fixed under the scroll area. */
  footer?: ReactNode;
}

/** The frame of the sign-in, sign-up and recovery screens. */
export function AuthForm({
  testID,
  contentClassName,
  heading,
  headingClassName,
  children,
  submitLabel,
  onSubmit,
  submitting,
  submitDisabled = false,
  after,
  footer,
}: AuthFormProps) {
  const insets = useSafeAreaInsets();
  return (
    // A tap anywhere outside a control puts the keyboard away.
    <TouchableWithoutFeedback onPress={dismissKeyboardOutsideFields} accessible={false}>
      <ScreenFrame
        testID={testID}
        avoidKeyboard
        right={
          <View className={logoDiscStyle}>
            <AppLogo width={24} height={24} fill="fill-white" />
          </View>
        }
      >
        <Scroll showsVerticalScrollIndicator={false} contentContainerClassName={contentClassName}>
          <View className={cn(headingStyle, headingClassName)}>{heading}</View>
          {children}
          <Button
            className={submitStyle}
            onPress={onSubmit}
            loading={submitting}
            disabled={submitDisabled}
          >
            {submitLabel}
          </Button>
          {after}
        </Scroll>
        {footer ? (
          <View className={footerStyle} style={{ marginBottom: insets.bottom }}>
            {footer}
          </View>
        ) : null}
      </ScreenFrame>
    </TouchableWithoutFeedback>
  );
}
