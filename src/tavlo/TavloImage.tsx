import React from 'react';
import { Image, type ImageProps } from 'react-native';

export type TavloImageProps = ImageProps;

/** A packed picture (an entry of a picture table) or a file. Fitted whole unless told otherwise. */
export function TavloImage({ resizeMode = 'contain', ...props }: TavloImageProps) {
  return <Image resizeMode={resizeMode} {...props} />;
}
