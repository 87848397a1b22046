/*
 * Keeps one focus flag, false at first, that the two returned handlers flip before passing the
 * event on, so an input must be given both handlers for the flag to follow it.
 */
import { useState } from 'react';
import type { TextInputProps } from 'react-native';

type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

/** Tracks the input's focus while still handing focus events to the caller. */
export function useFieldFocus(onFocus: TextInputProps['onFocus'], onBlur: TextInputProps['onBlur']) {
  const [focus, setFocus] = useState(false);
  return {
    focus,
    onFocus: (event: FocusEvent) => {
      setFocus(true);
      onFocus?.(event);
    },
    onBlur: (event: BlurEvent) => {
      setFocus(false);
      onBlur?.(event);
    },
  };
}
