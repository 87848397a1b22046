/*
 * Drives the search box through its two submit paths, the keyboard's key and the picture, and
 * checks what reaches onSearch. Keyboard.dismiss is replaced by a spy before each test, so closing
 * the keyboard can be counted too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard } from 'react-native';

import { SearchInputBar } from './SearchInputBar';

const input = () => screen.getByPlaceholderText('Search');
const submitKey = () => fireEvent(input(), 'submitEditing');
/**
 * The input carries the label "Search" as well, so the button role is what singles out the
 * picture.
 */
const picture = () => fireEvent.press(screen.getByRole('button', { name: 'Search' }));

describe('SearchInputBar', () => {
  let dismiss: jest.SpyInstance;
  beforeEach(() => {
    dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
  });
  afterEach(() => dismiss.mockRestore());

  it.each([
    ['the return key', submitKey],
    ['the search picture', picture],
  ])('submits the text as typed, spaces included, with %s', (_case, submit) => {
    const onSearch = jest.fn();
    render(<SearchInputBar onSearch={onSearch} />);
    // Two spaces are not the empty string, so they pass the empty check and must arrive untrimmed.
    fireEvent.changeText(input(), '  ');
    submit();
    expect(onSearch).toHaveBeenCalledWith('  ', true);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('does nothing, keyboard included, for an empty box', () => {
    const onSearch = jest.fn();
    render(<SearchInputBar onSearch={onSearch} />);
    submitKey();
    picture();
    expect(onSearch).not.toHaveBeenCalled();
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('keeps the text after a search and starts the same search again', () => {
    const onSearch = jest.fn();
    render(<SearchInputBar onSearch={onSearch} />);
    fireEvent.changeText(input(), 'T-1001');
    submitKey();
    expect(input().props.value).toBe('T-1001');
    picture();
    // Comparing the whole call list shows that an unchanged text is searched again.
    expect(onSearch.mock.calls).toEqual([
      ['T-1001', true],
      ['T-1001', true],
    ]);
  });
});
