/*
 * Keeps the list of photos a form shows and lets the user view it or add to it. Every addition,
 * from the app camera, the system camera or the library, ends in `addResized`, which shrinks the
 * picture, appends a record, redraws and reports the whole list to the owner. The owner can
 * replace the list at any draw by passing another one. Because pictures arrive long after the draw
 * that asked for them, the async code reads the list and the props through refs and not from its
 * closure.
 */
import React, { forwardRef, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { Alert, ScrollView, StyleSheet } from 'react-native';

import { IMAGE } from '../../concierge/images';
import { NavigationService } from '../../core/navigation/NavigationService';
import { translate, type TranslationKey } from '../../localisation';
import { deviceInfo } from '../../platform/deviceInfo';
import { pickFromLibrary, takeWithSystemCamera, type PickerAnswer } from '../../platform/imagePicker';
import { resizeToJpeg } from '../../platform/imageResize';
import { TavloImage } from '../../tavlo/TavloImage';
import { TavloText } from '../../tavlo/TavloText';
import { TavloTouchable } from '../../tavlo/TavloTouchable';
import { TavloView } from '../../tavlo/TavloView';
import { Theme } from '../../tavlo/Theme';
import type { CameraScreenParams, CapturedPicture } from '../camera/types';
import { ZPButtonSelect4 } from '../select/ZPButtonSelect4';
import { PhotoPickerSheet } from './PhotoPickerSheet';
import { differentPhotos, newPhotoRecord } from './photoRecord';
import { cameraSize, librarySize, PHOTO_QUALITY, type Size } from './photoSizing';
import { PhotoViewer } from './PhotoViewer';
import type { PhotoRecord } from '../../records/photo';
import { logger } from '../../log/logger';

export type PhotoSectionProps = {
  vehiclePhotos?: PhotoRecord[];
  /** The whole list, the new photo last, after each addition. */
  getPhotos?(list: PhotoRecord[]): void;
  /** Translation key of the row's label. */
  title: TranslationKey;
  /** The title row ignores touches; the thumbnails stay touchable. */
  disableScreen?: boolean;
  /** Adding is not offered from the title row. */
  notShowImage?: boolean;
};

export type PhotoSectionHandle = {
  /** Opens the camera at once, whatever `notShowImage` says. */
  takePhotoHandler(): void;
};

type Picture = Size & { uri: string };

/** The photo row of the job forms: thumbnails, a full-screen viewer, and adding by camera or library. */
export const PhotoSection = forwardRef<PhotoSectionHandle, PhotoSectionProps>(
  function PhotoSection(props, ref) {
    const [photos, setPhotos] = useState<PhotoRecord[]>(() => props.vehiclePhotos ?? []);
    // The last list received from the screen, kept to notice by reference when another one is
    // passed.
    const [shownList, setShownList] = useState(props.vehiclePhotos);
    const [sheetOpen, setSheetOpen] = useState(false);
    const [viewerIndex, setViewerIndex] = useState<number | undefined>(undefined);
    // What handlers append to, ahead of the next draw.
    const current = useRef(photos);
    // The camera route holds its callback across later draws; through this ref it reaches the
    // `getPhotos` of the newest one.
    const latest = useRef(props);
    // With no dependency list this runs after every commit, so both refs match what is on screen
    // before later events are handled.
    useLayoutEffect(() => {
      latest.current = props;
      current.current = photos;
    });

    // The screen owns the list: a new list from it wins whenever it shows other photos,
    // also when it holds as many records as before (a job reloaded after upload).
    if (props.vehiclePhotos !== shownList) {
      // Setting state while drawing makes React redraw at once. Recording the list first is what
      // ends the loop: on the next pass the references are equal.
      setShownList(props.vehiclePhotos);
      const given = props.vehiclePhotos ?? [];
      // A list that was just reported through `getPhotos` and comes back with the same photos
      // leaves the state alone. A missing list counts as empty.
      if (differentPhotos(given, photos)) setPhotos(given);
    }

    // The single way in for new photos. A failed resize alerts and returns early, leaving the
    // list, the sheet and the owner untouched.
    const addResized = async (picture: Picture, size: Size) => {
      let resized;
      try {
        resized = await resizeToJpeg(picture.uri, size.width, size.height, PHOTO_QUALITY);
      } catch (error) {
        logger.log('[PhotoSection] resize failed', error);
        Alert.alert('Unable to resize the photo', 'Check the console for full the error message');
        return;
      }
      // The append starts from the ref, since `photos` is the list as it was when this function
      // was created, before the wait for the resize.
      const next = [...current.current, newPhotoRecord(resized)];
      // Written at once, ahead of the redraw: with two photos held, two pictures finishing back to
      // back give three and then four, where the older list would give three twice.
      current.current = next;
      setPhotos(next);
      // The sheet closes only on success, so after a cancelled or failed pick it is still there
      // for another try.
      setSheetOpen(false);
      setViewerIndex(undefined);
      latest.current.getPhotos?.(next);
    };

    // Sorts out a picker's answer. `sizeOf` is passed in because camera and library pictures
    // follow different size rules.
    const onAnswer = (answer: PickerAnswer, sizeOf: (picture: Size) => Size) => {
      if (answer.kind === 'cancelled') logger.log('User cancelled!');
      else if (answer.kind === 'error') logger.log('Error', answer.error);
      else return addResized(answer, sizeOf(answer));
    };

    const takePhoto = async () => {
      if (deviceInfo.platform() === 'ios') {
        // The sheet stays open behind the system camera; `addResized` closes it once a picture is
        // in.
        onAnswer(await takeWithSystemCamera(), cameraSize);
        return;
      }
      // Here the sheet closes before leaving, since the camera is a route of the app and the
      // picture may never come.
      setSheetOpen(false);
      setViewerIndex(undefined);
      const params: CameraScreenParams = {
        // The promise is returned to the camera screen, which can wait for the resize and the
        // append.
        handleAddPicture: (picture: CapturedPicture) => addResized(picture, cameraSize(picture)),
      };
      NavigationService.navigate('CameraScreen', params);
    };

    const chooseFromLibrary = async () => {
      onAnswer(await pickFromLibrary(), librarySize);
    };

    // The handle is rebuilt on each draw and calls the same function as the sheet's first row, so
    // the platform choice holds there too.
    useImperativeHandle(ref, () => ({ takePhotoHandler: () => void takePhoto() }));

    const title = translate(props.title);
    return (
      <TavloView>
        <TavloView pointerEvents={props.disableScreen ? 'none' : 'auto'}>
          <ZPButtonSelect4
            accessibilityLabel={title}
            showRightSide={!props.notShowImage}
            rightSide={
              <TavloImage
                testID="photo-section-camera"
                source={IMAGE.ICON_CAMERA_WHITE}
                style={styles.camera}
              />
            }
            onPress={() => {
              if (!props.notShowImage) setSheetOpen(true);
            }}
          >
            <TavloText style={styles.title}>{title}</TavloText>
          </ZPButtonSelect4>
        </TavloView>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {photos.map((photo, index) => (
            <TavloTouchable
              key={`${index}-${photo.File_Path}`}
              accessibilityLabel={`Photo ${index + 1}`}
              onPress={() => setViewerIndex(index)}
              style={styles.thumbArea}
            >
              <TavloImage source={{ uri: photo.File_Path }} resizeMode="cover" style={styles.thumb} />
            </TavloTouchable>
          ))}
        </ScrollView>
        <PhotoViewer
          visible={viewerIndex !== undefined}
          uris={photos.map((photo) => photo.File_Path)}
          index={viewerIndex ?? 0}
          onRequestClose={() => setViewerIndex(undefined)}
        />
        <PhotoPickerSheet
          visible={sheetOpen}
          onClose={() => setSheetOpen(false)}
          onTakePhoto={() => void takePhoto()}
          onChooseFromLibrary={() => void chooseFromLibrary()}
        />
      </TavloView>
    );
  },
);

const pixel = Theme.pixel;

/**
 * Each thumbnail area takes a quarter of the device width, so four fit side by side, 100 each on a
 * width of 400; further ones are reached by scrolling.
 */
const styles = StyleSheet.create({
  title: { color: Theme.Color.white, fontSize: Theme.FontSize.size15 },
  camera: { width: 24 * pixel, height: 24 * pixel, tintColor: Theme.Color.white },
  thumbArea: {
    width: Theme.deviceWidth / 4,
    alignItems: 'flex-start',
    justifyContent: 'center',
    paddingVertical: 8,
  },
  thumb: { width: 60 * pixel, height: 60 * pixel, borderRadius: 8 * pixel },
});
