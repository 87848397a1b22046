/*
 * Runs the photo section, the camera page and the preview page as three screens of one stack, with
 * a store and navigation container created for this mount. The form is the first screen and keeps
 * the photo list that the section reports, showing its length. Language and store are prepared
 * during the first draw, before any screen needs them, and `NavigationService` is pointed at this
 * container once it is ready.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { NavigationService } from '../../core/navigation/NavigationService';
import type { MainStackParamList } from '../../core/navigation/routes';
import { createAppStore } from '../../core/store';
import { createLanguage, setLanguage, translationEn } from '../../localisation';
import { TavloGradient } from '../../tavlo/TavloGradient';
import { TavloText } from '../../tavlo/TavloText';
import { TavloView } from '../../tavlo/TavloView';
import { Theme } from '../../tavlo/Theme';
import { CameraPage } from '../camera/CameraPage';
import { TakePhotoPreviewPage } from '../camera/TakePhotoPreviewPage';
import { PhotoSection } from '../photo/PhotoSection';
import type { PhotoRecord } from '../../records/photo';

/** A job form stand-in holding the photo section, the way the job screens do. */
function PhotoForm() {
  // The list goes down as `vehiclePhotos` and comes back through `getPhotos`, whose argument
  // replaces the held list instead of being added to it.
  const [photos, setPhotos] = useState<PhotoRecord[]>([]);
  return (
    <TavloGradient>
      <TavloView style={styles.form}>
        <TavloText accessibilityRole="header" style={styles.heading}>
          Camera gallery
        </TavloText>
        <PhotoSection title="str_photos" vehiclePhotos={photos} getPhotos={setPhotos} />
        <TavloText testID="photo-count" style={styles.count}>{`${photos.length} new photo(s)`}</TavloText>
      </TavloView>
    </TavloGradient>
  );
}

/**
 * The parameters of the two pages are picked from the app's own route types, so a change there is
 * checked here too.
 */
type GalleryParamList = { PhotoForm: undefined } & Pick<
  MainStackParamList,
  'CameraScreen' | 'TakePhotoPreview'
>;

const Stack = createStackNavigator<GalleryParamList>();

/** The photo road (form, camera, preview) in a stack of its own, for the browser checks. */
export function CameraGallery() {
  // A state initialiser runs before the children draw, whereas an effect would run after them, too
  // late for their first translated texts. The language table must be registered before 'en' is
  // selected.
  const [store] = useState(() => {
    // English alone: the other tables stay chunks of their own, as in the app.
    createLanguage({ en: translationEn });
    setLanguage('en');
    return createAppStore();
  });
  // Kept in state so that redraws reuse the same ref; a new one on each draw would leave
  // `NavigationService` holding an old one, since `onReady` is not called on each draw.
  const [ref] = useState(() => createNavigationContainerRef<GalleryParamList>());
  return (
    <Provider store={store}>
      <NavigationContainer ref={ref} onReady={() => NavigationService.setTopLevelNavigator(ref)}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="PhotoForm" component={PhotoForm} />
          <Stack.Screen name="CameraScreen" component={CameraPage} />
          <Stack.Screen name="TakePhotoPreview" component={TakePhotoPreviewPage} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

const styles = StyleSheet.create({
  form: { flex: 1, padding: 20 },
  heading: { color: Theme.Color.white, fontSize: Theme.FontSize.size20, marginBottom: 20 },
  count: { color: Theme.Color.white, marginTop: 20 },
});
