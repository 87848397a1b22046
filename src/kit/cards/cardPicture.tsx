import React from 'react';
import type { ImageSourcePropType } from 'react-native';

import { CARD_TEXT, cardStyles } from './cardStyles';
import { TavloImage } from '../../tavlo/TavloImage';

/**
 * The small picture before a card's name, made once per picture at module level: every card of
 * a kind shows the same element, so a card's drawing never visits it again. The pictures are
 * white; tinted like the name beside them they show on the card's white band.
 */
export function cardPicture(source: ImageSourcePropType): React.ReactElement {
  return <TavloImage source={source} tintColor={CARD_TEXT} style={cardStyles.picture} />;
}
