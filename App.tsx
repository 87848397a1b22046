import React from 'react';
import { Platform } from 'react-native';

import { AppRoot } from './src/app/AppRoot';

/** The kit gallery is compiled in only for builds made with EXPO_PUBLIC_KIT_GALLERY=1. */
function galleryRequested(): string | undefined {
  if (process.env.EXPO_PUBLIC_KIT_GALLERY !== '1' || Platform.OS !== 'web' || typeof window === 'undefined') {
    return undefined;
  }
  return new URLSearchParams(window.location.search).get('gallery') ?? undefined;
}

export default function App() {
  const gallery = galleryRequested();
  if (gallery === 'camera') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { CameraGallery } = require('./src/kit/gallery/CameraGallery');
    return <CameraGallery />;
  }
  if (gallery !== undefined) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { KitGallery } = require('./src/kit/gallery/KitGallery');
    return <KitGallery page={gallery} />;
  }
  return <AppRoot />;
}
