/*
 * Opens the system's photo library or camera and turns each outcome into a value the caller can
 * switch on. Both entry points pass their launch call to one helper, which awaits it, so a
 * cancelled picker, a refused permission and a failed launch come back as answers and not as
 * exceptions.
 */
import * as ImagePicker from 'expo-image-picker';

export type PickedImage = { uri: string; width: number; height: number };

export type PickerAnswer =
  { kind: 'cancelled' } | { kind: 'error'; error: unknown } | ({ kind: 'picked' } & PickedImage);

async function answer(open: () => Promise<ImagePicker.ImagePickerResult>): Promise<PickerAnswer> {
  try {
    const result = await open();
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return { kind: 'cancelled' };
    return { kind: 'picked', uri: asset.uri, width: asset.width, height: asset.height };
  } catch (error) {
    return { kind: 'error', error };
  }
}

/** One photo from the library; never throws. */
export function pickFromLibrary(): Promise<PickerAnswer> {
  return answer(() => ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'] }));
}

/** One photo from the system camera; never throws. */
export function takeWithSystemCamera(): Promise<PickerAnswer> {
  return answer(async () => {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    // Thrown inside the callback that the helper awaits, so the refusal reaches the caller as an
    // `error` answer.
    if (!permission.granted) throw new Error('Camera permission not granted');
    return ImagePicker.launchCameraAsync({ mediaTypes: ['images'] });
  });
}
