import createIconSet from '@expo/vector-icons/createIconSet';

import { ICON_FONT_FAMILY } from './icons/family';
import glyphMap from './icons/material-community.json';

/**
 * The material-community icon set, cut down to the glyphs the app draws
 * (`npx tsx scripts/build-icon-font.ts` rebuilds it from the app's source).
 */
const MaterialCommunityIcons = createIconSet(
  glyphMap,
  ICON_FONT_FAMILY,
  require('./icons/material-community.ttf'),
);

export default MaterialCommunityIcons;
