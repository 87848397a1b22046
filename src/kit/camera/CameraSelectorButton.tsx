/*
 * Draws one camera as an icon button, with the glyph and the spoken label derived from its
 * position and lens. The chosen camera is marked by colour and by its accessibility state.
 */
import React from 'react';

import { TavloButton } from '../../tavlo/TavloButton';
import { TavloIcon, type MaterialCommunityIconName } from '../../tavlo/TavloIcon';
import { Theme } from '../../tavlo/Theme';
import type { CameraEntry } from './types';

export type CameraSelectorButtonProps = {
  camera: CameraEntry;
  isSelected: boolean;
  onChange(id: string | undefined): void;
};

// The app ships one icon font: these glyphs stand for the wide, zoomed, rear and front lenses.
function glyphOf(camera: CameraEntry): { name: MaterialCommunityIconName; label: string } {
  // The lens kind matters for back cameras only; a front camera gets the same glyph whatever its
  // lens.
  if (camera.type === 'back') {
    if (camera.cameraType === 'wide') return { name: 'magnify-minus-outline', label: 'Wide camera' };
    if (camera.cameraType === 'zoomed') return { name: 'magnify-plus-outline', label: 'Zoomed camera' };
    return { name: 'camera-rear', label: 'Back camera' };
  }
  if (camera.type === 'front') return { name: 'camera-front', label: 'Front camera' };
  // Reached by a camera that is neither back nor front, so it still gets a button and a label.
  return { name: 'camera-party-mode', label: 'Camera' };
}

/** One camera of the selector; pressing the chosen one does nothing. */
export function CameraSelectorButton({ camera, isSelected, onChange }: CameraSelectorButtonProps) {
  const { name, label } = glyphOf(camera);
  return (
    <TavloButton
      transparent
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: isSelected }}
      onPress={() => {
        // The button stays pressable when selected, so this check keeps the caller from restarting
        // a camera that is already in use.
        if (!isSelected) onChange(camera.id);
      }}
    >
      <TavloIcon name={name} size={25} color={isSelected ? Theme.Color.navBack : Theme.Color.white} />
    </TavloButton>
  );
}
