import React from 'react';
import { StyleSheet } from 'react-native';

import { SearchBarRow } from '../../kit/search/SearchBarRow';
import { Theme } from '../../tavlo/Theme';

export interface GuestSearchBarProps {
  value: string;
  onChangeText(text: string): void;
  /** Also with an empty box: an empty term lists every guest. */
  onSearch(): void;
}

/** The guest picker's search row, on white; it searches with an empty box too. */
export function GuestSearchBar({ value, onChangeText, onSearch }: GuestSearchBarProps) {
  return <SearchBarRow value={value} onChangeText={onChangeText} onSubmit={onSearch} style={styles.bar} />;
}

const styles = StyleSheet.create({ bar: { backgroundColor: Theme.Color.white } });
