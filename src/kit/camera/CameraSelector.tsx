/*
 * Offers the control that changes the camera and reports the choice through `onChange`, holding no
 * state itself. The caller owns the current id and the list, and gets either a camera id or
 * undefined.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { TavloButton } from '../../tavlo/TavloButton';
import { TavloIcon } from '../../tavlo/TavloIcon';
import { TavloView } from '../../tavlo/TavloView';
import { Theme } from '../../tavlo/Theme';
import { nextCameraId } from './cameraList';
import { CameraSelectorButton } from './CameraSelectorButton';
import type { CameraEntry } from './types';

export type CameraSelectorProps = {
  cameraId?: string;
  cameraIds?: CameraEntry[];
  /** An id, or none to switch the facing. */
  onChange(id: string | undefined): void;
};

/** Switches between the device's cameras: one switch button for two, a button per camera for more. */
export function CameraSelector({ cameraId, cameraIds, onChange }: CameraSelectorProps) {
  // The list is not known yet, so there is nothing to offer.
  if (!cameraIds) return null;
  // With no id chosen, `nextCameraId` returns undefined, which asks the caller to flip the facing.
  // With two cameras it returns the other one: from index 1, (1 + 1) % 2 gives 0.
  if (cameraId === undefined || cameraIds.length === 2) {
    return (
      <TavloButton
        transparent
        accessibilityRole="button"
        accessibilityLabel="Switch camera"
        onPress={() => onChange(nextCameraId(cameraIds, cameraId))}
      >
        <TavloIcon name="camera-party-mode" size={25} color={Theme.Color.white} />
      </TavloButton>
    );
  }
  // A single camera that is already chosen leaves nothing to switch to.
  if (cameraIds.length <= 1) return null;
  return (
    <TavloView style={styles.row}>
      {cameraIds.map((camera) => (
        <CameraSelectorButton
          key={camera.id}
          camera={camera}
          isSelected={camera.id === cameraId}
          onChange={onChange}
        />
      ))}
    </TavloView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
