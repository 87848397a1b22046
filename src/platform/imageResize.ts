import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

export type ResizedImage = {
  uri: string;
  /** The file's name, where the address has one. */
  name?: string;
  width: number;
  height: number;
};

function fileNameOf(uri: string): string | undefined {
  if (!/^(file|content):/.test(uri) && !uri.startsWith('/')) return undefined;
  const last = uri.split(/[?#]/)[0].split('/').pop();
  return last && /\.\w+$/.test(last) ? last : undefined;
}

/** Writes a JPEG of the picture at the given size; quality runs from 0 to 1. */
export async function resizeToJpeg(
  uri: string,
  width: number,
  height: number,
  quality: number,
): Promise<ResizedImage> {
  const context = ImageManipulator.manipulate(uri).resize({
    width: Math.round(width),
    height: Math.round(height),
  });
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: quality });
  context.release();
  image.release();
  return { uri: saved.uri, name: fileNameOf(saved.uri), width: saved.width, height: saved.height };
}
