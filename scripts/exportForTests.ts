import { exportWeb } from './webExport';

// One web build for the whole browser suite, with the kit gallery compiled in.
exportWeb({ force: true, env: { EXPO_PUBLIC_KIT_GALLERY: '1' } });
