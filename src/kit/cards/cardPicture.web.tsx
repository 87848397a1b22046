import React from 'react';
import { StyleSheet, View, type ImageSourcePropType, type ViewStyle } from 'react-native';

import { cardStyles } from './cardStyles';
import { TavloImage } from '../../tavlo/TavloImage';

/** The address a bundled picture is served from; the web export hands pictures over as `{ uri }`. */
function uriOf(source: ImageSourcePropType): string | undefined {
  if (typeof source === 'string') return source;
  if (source && typeof source === 'object' && !Array.isArray(source) && 'uri' in source) return source.uri;
  return undefined;
}

/**
 * The small picture before a card's name, made once per picture at module level. On the web an
 * Image watches its own size and loads its picture with a state change, for every card a list
 * scrolls past; the card's picture has one fixed size, so a box painting it as its background
 * draws the same pixels (fitted whole and centred, as the Image does) in one element.
 */
export function cardPicture(source: ImageSourcePropType): React.ReactElement {
  const uri = uriOf(source);
  if (!uri) return <TavloImage source={source} style={cardStyles.picture} />;
  const painted = {
    backgroundImage: `url("${uri}")`,
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
    backgroundSize: 'contain',
  } as ViewStyle;
  return <View style={[cardStyles.picture, StyleSheet.create({ painted }).painted]} />;
}
