import { memo, useEffect, useMemo, useState } from 'react';
import { Animated } from 'react-native';

import { uuid } from '../../core/utils/uuid';
import { Typography } from '../base/Typography';
import { Pressable, styled, View } from '../styling';
import {
  barStyle,
  circlesStyle,
  discStyle,
  numberStyle,
  ringStyle,
  trackStyle,
} from './StepIndicator.styles';

export interface StepIndicatorProps {
  /** The current step, from 0. */
  step: number;
  /** At least 2. */
  steps?: number;
  /** The diameter of a circle. */
  size?: number;
  onStepPress?: (index: number) => void;
}

const PROGRESS_DURATION_MS = 100;

/** The filled share of the bar, 0 to 100. One step (or none) has no span to fill. */
function stepProgress(step: number, steps: number): number {
  const last = steps - 1;
  if (!(last > 0)) return 0;
  const held = Math.min(Math.max(Number.isFinite(step) ? step : 0, 0), last);
  return (100 / last) * held;
}

const AnimatedView = styled(Animated.View);

function StepIndicatorBase({ step, steps = 2, size = 32, onStepPress }: StepIndicatorProps) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Computed in JavaScript: the width of a view is not a native-driver property.
    Animated.timing(progress, {
      toValue: stepProgress(step, steps),
      duration: PROGRESS_DURATION_MS,
      useNativeDriver: false,
    }).start();
  }, [progress, step, steps]);

  const width = useMemo(
    () => progress.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] }),
    [progress],
  );

  const circles = useMemo(() => {
    const count = Math.max(Math.floor(steps) || 0, 0);
    return Array.from({ length: count }, (_, index) => {
      const active = index <= step;
      return (
        <Pressable
          key={uuid()}
          role="button"
          testID={`step-${index}`}
          aria-selected={active}
          className={ringStyle(active)}
          style={{ width: size, height: size }}
          onPress={() => onStepPress?.(index)}
        >
          <View className={discStyle(active)}>
            <Typography className={numberStyle(active)}>{index + 1}</Typography>
          </View>
        </Pressable>
      );
    });
  }, [step, steps, size, onStepPress]);

  return (
    <View className={trackStyle} style={{ paddingLeft: size, paddingRight: size }}>
      <AnimatedView testID="step-progress" style={{ width }} className={barStyle} />
      <View className={circlesStyle}>{circles}</View>
    </View>
  );
}

/** Numbered step circles over a progress bar that follows the current step. */
export const StepIndicator = memo(StepIndicatorBase);
