import React, { useState } from 'react';
import { Keyboard } from 'react-native';

import { SearchBarRow } from './SearchBarRow';

export type SearchInputBarProps = {
  /** Always called with true: every submit starts a new search from page 1. */
  onSearch: (text: string, isNewSearch: true) => void;
};

/** The search box of the search screens; the typed text is kept as typed and stays after a search. */
export function SearchInputBar({ onSearch }: SearchInputBarProps) {
  const [text, setText] = useState('');
  const submit = () => {
    if (text === '') return;
    Keyboard.dismiss();
    onSearch(text, true);
  };
  return <SearchBarRow value={text} onChangeText={setText} onSubmit={submit} />;
}
