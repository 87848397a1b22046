/*
 * Drives PhotoSection through its visible controls, with the camera, library, resizer and
 * navigation replaced by mocks. A typical test queues a picker answer, opens the sheet, presses a
 * row, and then checks the size asked of the resizer, the list given to `getPhotos` and the
 * thumbnails. On Android the picture comes back through a callback handed to the camera route, so
 * those tests take it from the recorded navigation and call it themselves. Further groups cover
 * lists handed down by the screen and the full-screen viewer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Alert } from 'react-native';

import { PhotoSection, type PhotoSectionHandle } from './PhotoSection';
import { pressHardwareBack } from '../../../test/platform';
import { NavigationService } from '../../core/navigation/NavigationService';
import { deviceInfo } from '../../platform/deviceInfo';
import { pickFromLibrary, takeWithSystemCamera } from '../../platform/imagePicker';
import { resizeToJpeg } from '../../platform/imageResize';
import type { CameraScreenParams } from '../camera/types';
import type { PhotoRecord } from '../../records/photo';

/**
 * The navigation does nothing but record its arguments, which is how the camera callback is
 * reached later.
 */
const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
const resize = jest.mocked(resizeToJpeg);
const SERVER: PhotoRecord[] = [
  { File_Path: 'https://hotel.test/files/a.jpg', Filename: 'a.jpg' },
  { File_Path: 'https://hotel.test/files/b.jpg', Filename: 'b.jpg' },
];

/**
 * The pattern is anchored at both ends so that the viewer's labels, such as "Photo 1 of 2", are
 * not counted as thumbnails.
 */
const thumbnails = () => screen.queryAllByLabelText(/^Photo \d+$/);
/**
 * The addresses come in drawing order, so comparing them checks the order of the photos too.
 */
const thumbnailUris = () => thumbnails().map((t) => t.findByProps({ resizeMode: 'cover' }).props.source.uri);
/**
 * The name is the translated `str_photos`, so this works only for a section rendered with that
 * title.
 */
const openSheet = () => fireEvent.press(screen.getByRole('button', { name: 'Photo(s)' }));

async function choose(row: 'Take Photo...' | 'Choose from Library') {
  // The async act lets the picker and resize promises started by the press settle, with their
  // state updates, before the test goes on.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: row }));
  });
}

/** The callback the section gave the camera route. */
function cameraCallback() {
  // The empty fallback makes a missing navigation fail on the route check below instead of on the
  // destructuring.
  const [route, params] = navigate.mock.calls.at(-1) ?? [];
  expect(route).toBe('CameraScreen');
  return (params as CameraScreenParams).handleAddPicture!;
}

beforeEach(() => {
  // Clearing drops the recorded calls but keeps the implementations. Tests read the first resize
  // result and the last navigation, so leftovers from an earlier test would mislead them.
  navigate.mockClear();
  resize.mockClear();
  // Android is the default; the iOS cases override it in their own body.
  jest.mocked(deviceInfo.platform).mockReturnValue('android');
});

describe('PhotoSection adding', () => {
  it('opens the app camera on Android and adds the accepted picture as a new photo at its own size', async () => {
    const getPhotos = jest.fn();
    render(<PhotoSection title="str_photos" getPhotos={getPhotos} />);
    expect(thumbnails()).toHaveLength(0);
    openSheet();
    expect(screen.getByText('Pick an Image')).toBeTruthy();
    await choose('Take Photo...');
    // The sheet has to be gone before the camera answers, since on Android it closes on the way to
    // the camera route.
    expect(screen.queryByText('Pick an Image')).toBeNull();

    await act(async () => {
      // The callback returns the promise of the whole addition, so awaiting it covers the resize
      // and the list update.
      await cameraCallback()({ uri: 'file:///cache/Camera/shot.jpg', size: 48_000, width: 500, height: 375 });
    });
    // A 500 by 375 picture is asked for at exactly that size; 0.7 is the JPEG quality.
    expect(resize).toHaveBeenCalledWith('file:///cache/Camera/shot.jpg', 500, 375, 0.7);
    // The mock's recorded result is a promise, so it is awaited to learn the address and name that
    // the new record must carry.
    const { uri, name } = await resize.mock.results[0].value;
    expect(getPhotos).toHaveBeenCalledWith([
      { File_Path: uri, Filename: name, Field_Name: name, type: 'image/jpeg', isNewPhoto: true },
    ]);
    expect(thumbnailUris()).toEqual([uri]);
  });

  it('resizes a library picture to 500 wide in proportion, keeping photos readable', async () => {
    jest
      .mocked(pickFromLibrary)
      .mockResolvedValueOnce({ kind: 'picked', uri: 'file:///lib/1.jpg', width: 1000, height: 750 });
    const getPhotos = jest.fn();
    render(<PhotoSection title="str_photos" vehiclePhotos={SERVER} getPhotos={getPhotos} />);
    openSheet();
    await choose('Choose from Library');
    // The width goes from 1000 to 500, a factor of one half, so the height goes from 750 to 375.
    expect(resize).toHaveBeenCalledWith('file:///lib/1.jpg', 500, 375, 0.7);
    const list = getPhotos.mock.calls[0][0] as PhotoRecord[];
    // The server's records must stay first and unchanged, with the new photo behind them.
    expect(list.slice(0, 2)).toEqual(SERVER);
    expect(list[2].isNewPhoto).toBe(true);
    expect(screen.queryByText('Pick an Image')).toBeNull();
  });

  // The large picture shrinks by 1024/4032, which takes its height from 3024 to 768; the small one
  // is within the limit and must not be enlarged.
  it.each([
    ['a large picture', { width: 4032, height: 3024 }, [1024, 768]],
    ['a small picture', { width: 800, height: 600 }, [800, 600]],
  ])('on iOS takes %s with the system camera', async (_name, size, expected) => {
    jest.mocked(deviceInfo.platform).mockReturnValue('ios');
    jest
      .mocked(takeWithSystemCamera)
      .mockResolvedValueOnce({ kind: 'picked', uri: 'file:///tmp/ios.jpg', ...size });
    render(<PhotoSection title="str_photos" getPhotos={jest.fn()} />);
    openSheet();
    await choose('Take Photo...');
    // On iOS the app's own camera route must stay out of it.
    expect(navigate).not.toHaveBeenCalled();
    expect(resize).toHaveBeenCalledWith('file:///tmp/ios.jpg', expected[0], expected[1], 0.7);
  });

  it.each([
    ['cancelled', { kind: 'cancelled' as const }, 'User cancelled!'],
    ['failed', { kind: 'error' as const, error: new Error('denied') }, 'Error'],
  ])('a %s library pick adds nothing and leaves the sheet open', async (_name, answer, line) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.mocked(pickFromLibrary).mockResolvedValueOnce(answer);
    const getPhotos = jest.fn();
    render(<PhotoSection title="str_photos" getPhotos={getPhotos} />);
    openSheet();
    await choose('Choose from Library');
    // A cancelled pick logs its line alone, while a failed one logs the error as a second
    // argument, so the expected arguments are built to fit the case.
    expect(log).toHaveBeenCalledWith(line, ...('error' in answer ? [answer.error] : []));
    expect(getPhotos).not.toHaveBeenCalled();
    // The sheet stays so that the user can choose again without reopening it.
    expect(screen.getByText('Pick an Image')).toBeTruthy();
    log.mockRestore();
  });

  it('shows the system alert when the resize fails and keeps the list', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Only this one resize fails; the pick itself succeeds, so the failure comes after the picker
    // has answered.
    resize.mockRejectedValueOnce(new Error('decode'));
    jest
      .mocked(pickFromLibrary)
      .mockResolvedValueOnce({ kind: 'picked', uri: 'file:///lib/bad.jpg', width: 10, height: 10 });
    const getPhotos = jest.fn();
    render(<PhotoSection title="str_photos" vehiclePhotos={SERVER} getPhotos={getPhotos} />);
    openSheet();
    await choose('Choose from Library');
    expect(alert).toHaveBeenCalledWith(
      'Unable to resize the photo',
      'Check the console for full the error message',
    );
    // The owner hears of additions only, so a failed one must not hand it an unchanged list.
    expect(getPhotos).not.toHaveBeenCalled();
    expect(thumbnails()).toHaveLength(2);
  });

  it('names the photo with random digits when the resizer gives no name', async () => {
    // The answer has no name field, which makes the section invent one.
    resize.mockResolvedValueOnce({ uri: 'data:image/jpeg;base64,AAAA', width: 500, height: 375 });
    jest
      .mocked(pickFromLibrary)
      .mockResolvedValueOnce({ kind: 'picked', uri: 'blob:x', width: 500, height: 375 });
    const getPhotos = jest.fn();
    render(<PhotoSection title="str_photos" getPhotos={getPhotos} />);
    openSheet();
    await choose('Choose from Library');
    const [photo] = getPhotos.mock.calls[0][0] as PhotoRecord[];
    expect(photo.Filename).toMatch(/^\d+$/);
    // Both fields must share one generated name; drawing digits twice would make them differ.
    expect(photo.Field_Name).toBe(photo.Filename);
  });

  it('with notShowImage, offers nothing from the row, while takePhotoHandler still opens the camera', () => {
    const ref = createRef<PhotoSectionHandle>();
    render(<PhotoSection ref={ref} title="str_photos" notShowImage />);
    expect(screen.queryByTestId('photo-section-camera')).toBeNull();
    // The row still takes the press, but the press must not open the sheet.
    openSheet();
    expect(screen.queryByText('Pick an Image')).toBeNull();
    // The handle skips the sheet and goes straight to the camera.
    act(() => ref.current?.takePhotoHandler());
    expect(navigate).toHaveBeenCalledWith('CameraScreen', { handleAddPicture: expect.any(Function) });
  });
});

describe('PhotoSection list', () => {
  it('shows server records from their File_Path', () => {
    render(<PhotoSection title="str_vehicle_discrepancy" vehiclePhotos={SERVER} />);
    expect(screen.getByText('Vehicle Discrepancy')).toBeTruthy();
    expect(thumbnailUris()).toEqual(SERVER.map((p) => p.File_Path));
  });

  // The middle case keeps the length at two and changes only the first record, so comparing
  // lengths alone would miss it.
  it.each([
    ['emptied', [] as PhotoRecord[]],
    [
      'replaced by one of the same length',
      [{ File_Path: 'file:///new/c.jpg', Filename: 'c.jpg', isNewPhoto: true }, SERVER[1]],
    ],
    ['given one more', [...SERVER, { File_Path: 'file:///new/d.jpg', Filename: 'd.jpg' }]],
  ])('shows the screen’s list when it is %s', (_name, next) => {
    const view = render(<PhotoSection title="str_photos" vehiclePhotos={SERVER} />);
    // A rerender keeps the mounted section and its state, so this tests the taking over of a new
    // list and not the initial one.
    view.rerender(<PhotoSection title="str_photos" vehiclePhotos={next} />);
    expect(thumbnailUris()).toEqual(next.map((p) => p.File_Path));
  });

  it('keeps its photos while the screen draws it again with the list it was handed', async () => {
    jest
      .mocked(pickFromLibrary)
      .mockResolvedValueOnce({ kind: 'picked', uri: 'file:///lib/2.jpg', width: 500, height: 500 });
    // `stored` plays the screen's state: it takes each list the section reports and is handed back
    // on the next draw.
    let stored: PhotoRecord[] = SERVER;
    const view = render(
      <PhotoSection title="str_photos" vehiclePhotos={stored} getPhotos={(l) => (stored = l)} />,
    );
    openSheet();
    await choose('Choose from Library');
    // The array handed back is a new reference but shows the same three photos, so the addition
    // must be neither lost nor doubled.
    view.rerender(<PhotoSection title="str_photos" vehiclePhotos={stored} getPhotos={(l) => (stored = l)} />);
    expect(thumbnails()).toHaveLength(3);
  });
});

describe('PhotoSection viewer', () => {
  it('opens at the touched photo and closes by its control and by hardware Back', () => {
    render(<PhotoSection title="str_photos" vehiclePhotos={SERVER} disableScreen />);
    // disableScreen leaves the thumbnails touchable but not the title row.
    openSheet();
    expect(screen.queryByText('Pick an Image')).toBeNull();

    fireEvent.press(screen.getByLabelText('Photo 2'));
    // The second thumbnail has index 1, while labels count from 1.
    expect(screen.getByLabelText('Photo 2 of 2')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByLabelText('Photo 2 of 2')).toBeNull();

    // The first photo has index 0, so this also proves that zero counts as an open viewer.
    fireEvent.press(screen.getByLabelText('Photo 1'));
    act(() => {
      // True means that the press was consumed and goes no further.
      expect(pressHardwareBack()).toBe(true);
    });
    expect(screen.queryByLabelText('Photo 1 of 2')).toBeNull();
  });
});
