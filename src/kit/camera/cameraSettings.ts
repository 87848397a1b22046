/*
 * Holds the camera's settings as plain data and the steps that cycle through them. The screen
 * stores one settings object, replaces it through these functions, and translates it into camera
 * props when it renders.
 */
import type { MaterialCommunityIconName } from '../../tavlo/TavloIcon';
import type { CameraFlashMode, CameraWhiteBalance, CustomWhiteBalance } from '../../platform/camera';
import type { CameraSettings } from './types';

export const DEFAULT_CUSTOM_WHITE_BALANCE: CustomWhiteBalance = {
  temperature: 6000,
  tint: 0,
  redGainOffset: 0,
  greenGainOffset: 0,
  blueGainOffset: 0,
};

/** Every camera change puts the settings back to these. */
export function startSettings(): CameraSettings {
  // Builds a new object each time and copies the custom white balance, so one screen's settings
  // never share it with the constant.
  return {
    flashMode: 'off',
    wb: 0,
    zoom: 0,
    focusCoords: undefined,
    customWhiteBalance: { ...DEFAULT_CUSTOM_WHITE_BALANCE },
  };
}

const FLASH_ORDER: CameraFlashMode[] = ['off', 'auto', 'on', 'torch'];

export function nextFlash(mode: CameraFlashMode): CameraFlashMode {
  // The remainder wraps the end round: torch is index 3, and (3 + 1) % 4 gives 0, which is off.
  return FLASH_ORDER[(FLASH_ORDER.indexOf(mode) + 1) % FLASH_ORDER.length];
}

export const FLASH_ICONS: Record<CameraFlashMode, MaterialCommunityIconName> = {
  off: 'flash-off',
  auto: 'flash-auto',
  on: 'flash',
  torch: 'flashlight',
};

type WhiteBalanceRow = { whiteBalance: CameraWhiteBalance | 'custom'; label: string };

/**
 * `wb` in the settings is an index into this list, so the order of rows is also the order of
 * presses.
 */
export const WHITE_BALANCES: readonly WhiteBalanceRow[] = [
  { whiteBalance: 'auto', label: 'WB' },
  { whiteBalance: 'sunny', label: 'SU' },
  { whiteBalance: 'cloudy', label: 'CL' },
  { whiteBalance: 'shadow', label: 'SH' },
  { whiteBalance: 'incandescent', label: 'IN' },
  { whiteBalance: 'fluorescent', label: 'FL' },
  // The custom row exists on iOS only.
  { whiteBalance: 'custom', label: 'CW' },
];

export function nextWhiteBalance(wb: number, isIOS: boolean): number {
  // Custom must stay last: the shorter count skips it by wrapping from 5 to 0, while iOS goes on
  // to 6 first.
  return (wb + 1) % (isIOS ? 7 : 6);
}

export function whiteBalanceOf(settings: CameraSettings): CameraWhiteBalance | CustomWhiteBalance {
  // An index outside the list falls back to the auto row.
  const row = WHITE_BALANCES[settings.wb] ?? WHITE_BALANCES[0];
  return row.whiteBalance === 'custom' ? settings.customWhiteBalance : row.whiteBalance;
}

/** "4:3" -> 4/3: the first whole number over the other. */
export function ratioOf(aspectRatioStr: string): number {
  const [first, second] = aspectRatioStr.split(':').map((part) => parseInt(part, 10));
  // A missing, zero or unreadable part falls back to 4/3, which also avoids dividing by zero.
  return first && second ? first / second : 4 / 3;
}
