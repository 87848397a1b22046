import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from './icons/material-community.json';

/**
 * The material-community icon set, cut down to the glyphs the app draws
 * (`npx tsx scripts/build-icon-font.ts` rebuilds it from the app's source).
 */
const MaterialCommunityIcons = createIconSet(
  glyphMap,
  'material-community',
  require('./icons/material-community.ttf'),
);

export default MaterialCommunityIcons;
