import React from 'react';
import {
  Platform,
  TouchableNativeFeedback,
  TouchableOpacity,
  type TouchableNativeFeedbackProps,
  type TouchableOpacityProps,
} from 'react-native';

import { TavloView } from './TavloView';

export type TavloTouchableProps = TouchableOpacityProps & {
  /** Android only: the ripple; the platform's selectable-item background by default. */
  background?: TouchableNativeFeedbackProps['background'];
};

/** A ripple on Android, dimming elsewhere. Reads as a button unless told otherwise. */
export function TavloTouchable({
  children,
  background,
  accessibilityRole = 'button',
  ...props
}: TavloTouchableProps) {
  if (Platform.OS === 'android') {
    return (
      <TouchableNativeFeedback
        {...(props as TouchableNativeFeedbackProps)}
        accessibilityRole={accessibilityRole}
        background={background ?? TouchableNativeFeedback.SelectableBackground()}
      >
        <TavloView style={props.style}>{children}</TavloView>
      </TouchableNativeFeedback>
    );
  }
  return (
    <TouchableOpacity {...props} accessibilityRole={accessibilityRole}>
      {children}
    </TouchableOpacity>
  );
}
