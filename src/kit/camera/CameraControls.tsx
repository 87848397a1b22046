/*
 * Draws the controls under the camera picture: a row with the white balance button and, when there
 * is a choice of cameras, the selector, plus the round-trip-free shutter button. Both components
 * hold no state; they show the values given and report presses through callbacks.
 */
import React from 'react';

import { IMAGE } from '../../concierge/images';
import { TavloButton } from '../../tavlo/TavloButton';
import { TavloImage } from '../../tavlo/TavloImage';
import { TavloText } from '../../tavlo/TavloText';
import { TavloTouchable } from '../../tavlo/TavloTouchable';
import { TavloView } from '../../tavlo/TavloView';
import { CameraSelector } from './CameraSelector';
import { cameraStyles as styles } from './cameraScreen.styles';
import { WHITE_BALANCES } from './cameraSettings';
import type { CameraEntry } from './types';

export type BottomRowProps = {
  wb: number;
  cameraId?: string;
  cameraIds?: CameraEntry[];
  onChangeWB(): void;
  onCameraChange(id: string | undefined): void;
};

/** White balance and the camera selector. */
export function CameraBottomRow({ wb, cameraId, cameraIds, onChangeWB, onCameraChange }: BottomRowProps) {
  // Without a list the count is 0 and no selector shows. With a list but no chosen id it is taken
  // as 2, even if the list is empty, so switching stays possible. Otherwise it is the list's
  // length: one camera gives 1 and hides the selector, three give 3 and pick the `middle` layout.
  const count = !cameraIds ? 0 : cameraId === undefined ? 2 : cameraIds.length;
  // An index outside `WHITE_BALANCES` falls back to the first entry's label instead of failing on
  // undefined.
  return (
    <TavloView style={[styles.bottomRow, count > 2 ? styles.middle : styles.spread]}>
      <TavloButton transparent accessibilityRole="button" onPress={onChangeWB}>
        <TavloText style={styles.wbText}>{(WHITE_BALANCES[wb] ?? WHITE_BALANCES[0]).label}</TavloText>
      </TavloButton>
      {count >= 2 ? (
        <CameraSelector cameraId={cameraId} cameraIds={cameraIds} onChange={onCameraChange} />
      ) : null}
    </TavloView>
  );
}

export type ShutterProps = { disabled: boolean; bottom: number; onPress(): void };

export function Shutter({ disabled, bottom, onPress }: ShutterProps) {
  // `disabled` blocks the press, dims the button and is also announced through the accessibility
  // state, which the screen's tests read.
  return (
    <TavloTouchable
      accessibilityLabel="Take picture"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.shutter, { bottom }, disabled && styles.disabled]}
    >
      <TavloImage source={IMAGE.ICON_TAKE_PHOTO} style={styles.shutterPicture} />
    </TavloTouchable>
  );
}
