import type { ComponentProps, ReactNode } from 'react';

import { Header, KeyboardAvoidingView, StatusBar, type StatusBarProps } from '../../ui';
import { View, type ClassList } from '../../ui/styling';
import { bodyStyle, containerStyle, headerStyle, statusBarColor } from './ScreenFrame.styles';

type HeaderProps = ComponentProps<typeof Header>;

export interface ScreenFrameProps {
  /** The header's title: a translated text or an element. */
  title?: HeaderProps['title'];
  left?: ReactNode;
  right?: ReactNode;
  /** False turns off the header's back button (the signed-in tabs). */
  hasBackButton?: boolean;
  /** False for the screens that draw their own top (Welcome, Home). */
  header?: boolean;
  /** Over the frame's status bar: Home's bar is light on primary. */
  statusBar?: StatusBarProps;
  /** A form's screen: the body below the header shrinks above the keyboard, buttons and all. */
  avoidKeyboard?: boolean;
  /** Appended to the container's classes. */
  className?: ClassList;
  testID?: string;
  children?: ReactNode;
}

/** What every screen draws around its body: the container, the status bar and the header. */
export function ScreenFrame({
  title,
  left,
  right,
  hasBackButton,
  header = true,
  statusBar,
  avoidKeyboard = false,
  className,
  testID,
  children,
}: ScreenFrameProps) {
  return (
    <View className={containerStyle(className)} testID={testID}>
      <StatusBar backgroundColor={statusBarColor} {...statusBar} />
      {header ? (
        <Header
          className={headerStyle}
          title={title}
          left={left}
          right={right}
          hasBackButton={hasBackButton}
        />
      ) : null}
      {avoidKeyboard ? (
        <KeyboardAvoidingView keepsSafeArea={false} className={bodyStyle}>
          {children}
        </KeyboardAvoidingView>
      ) : (
        children
      )}
    </View>
  );
}
