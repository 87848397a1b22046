import React from 'react';
import type { ImageSourcePropType } from 'react-native';

import { cardStyles } from './cardStyles';
import { TavloImage } from '../../tavlo/TavloImage';

/**
 * The small picture before a card's name, made once per picture at module level: every card of
 * a kind shows the same element, so a card's drawing never visits it again. The pictures are
 * drawn in the cards' text colour, so they show on the white band without a tint.
 */
export function cardPicture(source: ImageSourcePropType): React.ReactElement {
  return <TavloImage source={source} style={cardStyles.picture} />;
}
