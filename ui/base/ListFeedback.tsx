import { memo, type ReactNode } from 'react';
import type { ViewProps } from 'react-native';

import { View, type ClassList } from '../styling';
import { Button } from './Button';
import { actionStyle, containerStyle, textStyle } from './ListFeedback.styles';
import { Loading } from './Loading';
import { Typography } from './Typography';

export interface FeedbackAction {
  label: string;
  /** Without it the button does nothing. */
  onPress?: () => void;
}

export type ListFeedbackProps = ViewProps & {
  /** Shows the spinner alone. */
  loading?: boolean;
  /** The message, already translated. */
  text?: string;
  /** One button under the message. */
  action?: FeedbackAction;
  /** Artwork above the message. */
  children?: ReactNode;
  /** Appended to the container's classes. */
  className?: ClassList;
};

function ListFeedbackBase({
  loading = false,
  text,
  action,
  children,
  className,
  ...props
}: ListFeedbackProps) {
  return (
    <View {...props} className={containerStyle(className)}>
      {loading ? (
        <Loading variant="lg" thickness={6} />
      ) : (
        <>
          {children}
          <Typography className={textStyle}>{text}</Typography>
          {action ? (
            <Button variant="primary" className={actionStyle} onPress={() => action.onPress?.()}>
              {action.label}
            </Button>
          ) : null}
        </>
      )}
    </View>
  );
}

/** What a list, screen or step shows while it loads, has failed, is empty or needs a sign-in. */
export const ListFeedback = memo(ListFeedbackBase);
