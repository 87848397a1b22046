/*
 * Shows a captured picture and settles what happens to its file. Done reads the file's size,
 * reports the picture through the route's callback and leaves both this screen and the camera.
 * Back deletes the file and returns to the camera, and a failed Done takes that same path. Either
 * choice turns on the loading state, which disables Done and shows a spinner.
 */
import React, { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { NavigationService } from '../../core/navigation/NavigationService';
import type { MainScreenHandles } from '../../core/navigation/routes';
import { handleScale } from '../../core/utils';
import { translate } from '../../localisation';
import { deleteFile, statFile } from '../../platform/files';
import { TavloContainer } from '../../tavlo/TavloContainer';
import { TavloImage } from '../../tavlo/TavloImage';
import { TavloSpinner } from '../../tavlo/TavloSpinner';
import { TavloText } from '../../tavlo/TavloText';
import { TavloTouchable } from '../../tavlo/TavloTouchable';
import { TavloView } from '../../tavlo/TavloView';
import { Theme } from '../../tavlo/Theme';
import { CameraBackHeader } from './CameraBackHeader';
import type { CapturedPicture } from './types';
import { logger } from '../../log/logger';

export type TakePhotoPreviewProps = MainScreenHandles<'TakePhotoPreview', 'pop'>;

const hit = handleScale(true, 20);
const doneHitSlop = { top: hit, bottom: hit, left: hit, right: hit };

/** The picture just taken: Done keeps it for the job form, Back throws it away. */
export function TakePhotoPreview(props: TakePhotoPreviewProps) {
  // Read once: the picture on screen is the one Done and Back act on.
  const [data] = useState(() => props.route?.params?.data ?? {});
  // Not set back to false, since both Done and Back end by leaving the screen.
  const [isLoading, setIsLoading] = useState(false);
  // A ref changes at once, while `isLoading` disables the button only after the next render; two
  // quick presses would otherwise both get through.
  const accepting = useRef(false);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  // A failed delete is logged and does not keep the user here, because the navigation stands after
  // the try block.
  const onBack = async () => {
    setIsLoading(true);
    try {
      await deleteFile(data.uri ?? '');
    } catch (error) {
      logger.log('[onBack] error', error);
    }
    NavigationService.back();
  };

  const _onAcceptPhoto = async () => {
    if (accepting.current) return;
    accepting.current = true;
    setIsLoading(true);
    try {
      // The size comes from the file itself, as the route's data supplies only uri, width and
      // height here. A failed stat also stops a missing file from being reported.
      const { size } = await statFile(data.uri ?? '');
      const picture: CapturedPicture = {
        uri: data.uri ?? '',
        size,
        width: data.width ?? 0,
        height: data.height ?? 0,
      };
      // Called before the pop, while the route's params are at hand. If the callback throws, the
      // catch below deletes the file and goes back.
      latest.current.route?.params?.handleAddPicture?.(picture);
    } catch (error) {
      logger.log('[_onAcceptPhoto] error', error);
      await onBack();
      // Without this return, the pop below would run on top of the Back that has just happened.
      return;
    }
    // Two screens go: this preview and the camera beneath it. It stands outside the try, so an
    // error here does not delete a picture already handed over.
    latest.current.navigation?.pop(2);
  };

  return (
    <TavloContainer>
      <CameraBackHeader
        onBack={onBack}
        renderRight={() => (
          <TavloTouchable
            accessibilityLabel={translate('str_button_done')}
            accessibilityState={{ disabled: isLoading }}
            disabled={isLoading}
            hitSlop={doneHitSlop}
            onPress={_onAcceptPhoto}
          >
            <TavloText style={styles.done}>{translate('str_button_done')}</TavloText>
          </TavloTouchable>
        )}
      />
      <TavloView style={styles.body}>
        {data.uri ? (
          <TavloImage
            accessibilityLabel="Captured photo"
            source={{ uri: data.uri }}
            resizeMode="contain"
            style={styles.picture}
          />
        ) : (
          <TavloView style={styles.picture} />
        )}
        {isLoading ? (
          <TavloView style={styles.spinner}>
            <TavloSpinner color={Theme.Color.navBack} />
          </TavloView>
        ) : null}
      </TavloView>
    </TavloContainer>
  );
}

const styles = StyleSheet.create({
  done: {
    color: Theme.Color.navBack,
    fontSize: Theme.FontSize.size15,
    fontFamily: Theme.FontFamily.roboto,
    fontWeight: Theme.FontWeight.regular,
  },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: Theme.deviceWidth, aspectRatio: 0.75 },
  spinner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
