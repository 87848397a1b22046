/*
 * Mounts a real navigation stack around a small job form and drives it through the camera and
 * preview, with the capture and the photo files controlled by cameraControls and photoDisk.
 * renderRoad returns a reader of the current route names, and takePicture walks as far as the
 * preview; the tests then leave by Done or Back. The third test goes its own way, because it must
 * leave the camera before the capture is finished. What the form receives gathers in handedBack,
 * which is emptied before each test together with the camera controls and the disk.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Provider } from 'react-redux';

import { PhotoSection } from './PhotoSection';
import { cameraControls, photoDisk } from '../../../test/platform';
import { NavigationService } from '../../core/navigation/NavigationService';
import { createAppStore } from '../../core/store';
import { CameraPage } from '../camera/CameraPage';
import { TakePhotoPreviewPage } from '../camera/TakePhotoPreviewPage';
import type { PhotoRecord } from '../../records/photo';

// The road from a job form to the camera, the preview and back, through a real stack.
const SHOT = { uri: 'file:///cache/Camera/bag.jpg', width: 500, height: 375, size: 61_000 };
/**
 * One entry per getPhotos call, in call order, so a test can check how often the form was handed a
 * list as well as what was in it.
 */
let handedBack: PhotoRecord[][] = [];

/**
 * The list goes into state and back into the section, so a photo that is handed over is also
 * drawn; the first test counts it by its label.
 */
function JobForm() {
  const [photos, setPhotos] = useState<PhotoRecord[]>([]);
  return (
    <PhotoSection
      title="str_photos"
      vehiclePhotos={photos}
      getPhotos={(list) => {
        handedBack.push(list);
        setPhotos(list);
      }}
    />
  );
}

/**
 * The navigator is registered in onReady because the ref cannot serve navigation calls before the
 * container is ready. Animation is off so that a screen change does not have to wait for a
 * transition.
 */
function renderRoad() {
  const Stack = createStackNavigator();
  const ref = createNavigationContainerRef();
  render(
    <Provider store={createAppStore()}>
      <NavigationContainer ref={ref} onReady={() => NavigationService.setTopLevelNavigator(ref)}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="JobForm" component={JobForm} />
          <Stack.Screen name="CameraScreen" component={CameraPage} />
          <Stack.Screen name="TakePhotoPreview" component={TakePhotoPreviewPage} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // A function and not a list: each call reads the navigation state at that moment, and gives an
  // empty list while there is no state yet.
  return () => (ref.getRootState()?.routes ?? []).map((route) => route.name);
}

/**
 * The order is fixed: the camera has to be on screen before it reports ready, the shutter is
 * pressed after that, and only then is the capture finished with SHOT. It returns once the preview
 * shows its picture.
 */
async function takePicture() {
  fireEvent.press(screen.getByRole('button', { name: 'Photo(s)' }));
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Take Photo...' }));
  });
  await waitFor(() => expect(cameraControls.props()).toBeDefined());
  await act(async () => cameraControls.ready());
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Take picture'));
  });
  await act(async () => cameraControls.finishCapture(SHOT));
  await screen.findByLabelText('Captured photo');
}

// The camera's callback travels in the route's parameters, and React Navigation warns of it once.
// It documents LogBox.ignoreLogs for this, which jest-expo mocks to nothing; this is its stand-in
// for this file: that one message is dropped, every other warning still shows.
const NON_SERIALIZABLE = 'Non-serializable values were found in the navigation state';
/**
 * Kept before the spy is installed; calling console.warn inside the replacement would call the
 * replacement again without end.
 */
const warn = console.warn;
let ignoreLogs: jest.SpyInstance;

beforeAll(() => {
  ignoreLogs = jest.spyOn(console, 'warn').mockImplementation((message?: unknown, ...rest: unknown[]) => {
    if (typeof message === 'string' && message.startsWith(NON_SERIALIZABLE)) return;
    warn(message, ...rest);
  });
});

afterAll(() => ignoreLogs.mockRestore());

beforeEach(() => {
  handedBack = [];
  cameraControls.reset();
  photoDisk().clear();
});

describe('capture road', () => {
  it('shutter, preview, Done: two screens popped and a new photo record on the job form', async () => {
    const routes = renderRoad();
    await takePicture();
    expect(routes()).toEqual(['JobForm', 'CameraScreen', 'TakePhotoPreview']);

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    });
    await waitFor(() => expect(routes()).toEqual(['JobForm']));
    expect(handedBack).toHaveLength(1);
    const [photo] = handedBack[0];
    // The file name is not known beforehand, so Field_Name is compared with the record's own
    // Filename. The path pattern proves that the record points at the resized copy and not at
    // SHOT.uri.
    expect(photo).toEqual({
      File_Path: expect.stringMatching(/^file:\/\/\/cache\/ImageManipulator\//),
      Filename: expect.stringMatching(/\.jpg$/),
      Field_Name: photo.Filename,
      type: 'image/jpeg',
      isNewPhoto: true,
    });
    expect(photoDisk().has(photo.File_Path)).toBe(true);
    expect(screen.getAllByLabelText(/^Photo \d+$/)).toHaveLength(1);
  });

  it('Back from the preview discards the file and shows the camera again', async () => {
    const routes = renderRoad();
    await takePicture();
    await act(async () => {
      // Screens lower in the stack can stay mounted with a Back button of their own, so the last
      // match is taken as the one on top.
      fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    });
    await waitFor(() => expect(routes()).toEqual(['JobForm', 'CameraScreen']));
    expect(photoDisk().has(SHOT.uri)).toBe(false);
    expect(handedBack).toEqual([]);
  });

  it('a picture that arrives after Back on the camera neither opens the preview nor pops the job form', async () => {
    const routes = renderRoad();
    fireEvent.press(screen.getByRole('button', { name: 'Photo(s)' }));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Take Photo...' }));
    });
    await waitFor(() => expect(cameraControls.props()).toBeDefined());
    await act(async () => cameraControls.ready());
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Take picture'));
    });
    await act(async () => {
      fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    });
    await waitFor(() => expect(routes()).toEqual(['JobForm']));

    // The picture arrives only now, with the camera already popped. The routes must stay as they
    // are, and the captured file must not remain on the disk.
    await act(async () => cameraControls.finishCapture(SHOT));
    expect(routes()).toEqual(['JobForm']);
    expect(photoDisk().has(SHOT.uri)).toBe(false);
    expect(screen.getByRole('button', { name: 'Photo(s)' })).toBeTruthy();
  });
});
