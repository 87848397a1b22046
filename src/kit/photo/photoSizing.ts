// The resizer's quality runs from 0 to 1. Evidence photos must stay readable: the camera's own
// capture quality, with sizes that keep a job's upload to a few hundred kilobytes.
export const PHOTO_QUALITY = 0.7;
export const LIBRARY_WIDTH = 500;
/** Camera pictures keep their size up to this width (the app's camera writes 500 wide). */
export const CAMERA_MAX_WIDTH = 1024;

export type Size = { width: number; height: number };

function toWidth(picture: Size, width: number): Size {
  return { width, height: Math.round((width * picture.height) / picture.width) };
}

export function librarySize(picture: Size): Size {
  return toWidth(picture, LIBRARY_WIDTH);
}

export function cameraSize(picture: Size): Size {
  return picture.width > CAMERA_MAX_WIDTH
    ? toWidth(picture, CAMERA_MAX_WIDTH)
    : { width: picture.width, height: picture.height };
}
