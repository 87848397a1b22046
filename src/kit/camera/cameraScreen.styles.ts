/*
 * Holds the camera screen's styles and the sizes they share, scaled once when the module loads.
 */
import { StyleSheet } from 'react-native';

import { handleScale } from '../../core/utils';
import { Theme } from '../../tavlo/Theme';

/**
 * Exported as well as used below, because the screen needs the same number to work out the
 * shutter's position; a separate copy could drift from the drawn size.
 */
export const SHUTTER_SIDE = handleScale(true, 75);
export const FOCUS_SIDE = handleScale(true, 100);
const hit = handleScale(true, 20);
/**
 * Widens the touch area on all four sides without changing the layout.
 */
export const controlHitSlop = { top: hit, bottom: hit, left: hit, right: hit };

export const cameraStyles = StyleSheet.create({
  content: { flex: 1, overflow: 'hidden' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  notGranted: { color: Theme.Color.white, textAlign: 'center', paddingHorizontal: 20 },
  focusSquare: { position: 'absolute', width: FOCUS_SIDE, height: FOCUS_SIDE, borderWidth: 1 },
  bottomRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingBottom: 10,
  },
  spread: { justifyContent: 'space-between' },
  middle: { justifyContent: 'center' },
  wbText: { color: Theme.Color.white, fontSize: Theme.FontSize.size16 },
  shutter: { position: 'absolute', alignSelf: 'center', width: SHUTTER_SIDE, height: SHUTTER_SIDE },
  shutterPicture: { width: SHUTTER_SIDE, height: SHUTTER_SIDE },
  disabled: { opacity: 0.5 },
});
