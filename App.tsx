import React from 'react';
import { Platform } from 'react-native';

import { AppRoot } from './src/root/AppRoot';
import { IconFontGate } from './src/root/IconFontGate';

/**
 * The kit gallery's pages (`?gallery=...` on the web). The test is a build-time constant, so a
 * build made without EXPO_PUBLIC_KIT_GALLERY=1 holds none of the gallery's code.
 */
function galleryPage(): React.ReactElement | undefined {
  if (process.env.EXPO_PUBLIC_KIT_GALLERY === '1') {
    if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
    const gallery = new URLSearchParams(window.location.search).get('gallery');
    if (gallery === 'camera') {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { CameraGallery } = require('./src/kit/gallery/CameraGallery');
      return <CameraGallery />;
    }
    if (gallery !== null) {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { KitGallery } = require('./src/kit/gallery/KitGallery');
      return <KitGallery page={gallery} />;
    }
  }
  return undefined;
}

export default function App() {
  const gallery = galleryPage();
  return gallery ? <IconFontGate>{gallery}</IconFontGate> : <AppRoot />;
}
