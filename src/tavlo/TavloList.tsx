import React from 'react';
import { FlatList, type FlatListProps } from 'react-native';

/** A recycling list of rows. */
export function TavloList<T>(props: FlatListProps<T>) {
  return <FlatList<T> keyboardShouldPersistTaps="handled" {...props} />;
}
