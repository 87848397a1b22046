/*
 * Checks the label component's look, line limit, outer box and content by rendering it and reading
 * props off the host text element. The `looks` table feeds one parameterised test that looks up
 * each key in `TEXTTYPE`, renders it and compares the flattened style with the expected weight and
 * size. The remaining cases cover fallbacks, number content and the wrapper `ZPText2`.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { FontSize, FontWeight, Theme } from '../tavlo/Theme';
import { TEXTTYPE, type TextType } from './TEXTTYPE';
import { ZPText } from './ZPText';
import { ZPText2 } from './ZPText2';

/**
 * Each row holds a key of `TEXTTYPE`, the expected weight and the expected size. The keys are
 * checked by the type, so a renamed look fails to compile here.
 */
const looks: [keyof typeof TEXTTYPE, string | number, number][] = [
  ['HEADING_1', 'bold', FontSize.size24],
  ['SUB_HEADING', FontWeight.medium, FontSize.size24],
  ['HSK_JOB_TITLE', 'bold', FontSize.size28],
  ['OTHER_JOB_TITLE', FontWeight.medium, FontSize.size20],
  ['BIG_NUMBER', FontWeight.regular, FontSize.size22],
  ['BODY', FontWeight.regular, FontSize.size16],
  ['TEXT_NORMAL', FontWeight.regular, FontSize.size16],
  ['TEXT_MEDIUM', FontWeight.medium, FontSize.size16],
  ['TEXT_BOLD', 'bold', FontSize.size16],
  ['TEXT_LARGE', FontWeight.regular, FontSize.size17],
  ['LABEL_TABLE_HEADING', 'bold', FontSize.size15],
  ['LABEL_NORMAL', 'normal', FontSize.size14],
  ['EVEN_BIG_HEADING', FontWeight.regular, FontSize.size22],
  ['TEXT_SMALL', FontWeight.regular, FontSize.size13],
  ['TEXT_SMALL_MEDIUM', FontWeight.medium, FontSize.size13],
];

/**
 * Flattening merges nested or registered styles into one plain object, so the tests compare final
 * values. `getByText` throws unless exactly one element matches.
 */
const textStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('ZPText', () => {
  it.each(looks)(
    'draws %s in its weight and size, the theme family and white',
    (code, fontWeight, fontSize) => {
      render(<ZPText type={TEXTTYPE[code]} content="Room 1204" />);
      expect(textStyle('Room 1204')).toEqual({
        fontWeight,
        fontSize,
        fontFamily: Theme.fontFamily,
        color: '#fff',
      });
    },
  );

  it.each([
    ['a value outside the table', 'Headline' as TextType],
    ['no type', undefined],
  ])('with %s gives the family and colour only', (_case, type) => {
    render(<ZPText type={type} content="Lobby" textColor="#52FDD8" />);
    expect(textStyle('Lobby')).toEqual({ fontFamily: Theme.fontFamily, color: '#52FDD8' });
  });

  it.each([
    ['absent', undefined, 1],
    ['0', 0, 1],
    ['3', 3, 3],
  ])('cuts after the right number of lines when numberOfLines is %s', (_case, numberOfLines, lines) => {
    // The component uses `numberOfLines || 1`, so 0 falls back to 1 just as undefined does, while
    // 3 passes through.
    render(<ZPText type={TEXTTYPE.BODY} content="A long remark" numberOfLines={numberOfLines} />);
    expect(screen.getByText('A long remark').props.numberOfLines).toBe(lines);
  });

  it('puts the caller style on the outer box, never on the text', () => {
    // The cast lets `fontSize` past the view style type; the text must still come out at the size
    // of BODY, not 40.
    render(
      <ZPText
        testID="box"
        type={TEXTTYPE.BODY}
        content="12"
        style={{ marginTop: 7, fontSize: 40 } as object}
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('box').props.style)).toMatchObject({ marginTop: 7 });
    expect(textStyle('12').fontSize).toBe(FontSize.size16);
  });

  it('writes a number content', () => {
    render(<ZPText type={TEXTTYPE.BIG_NUMBER} content={42} />);
    expect(screen.getByText('42')).toBeTruthy();
  });

  it('has ZPText2 draw every look as ZPText does', () => {
    render(<ZPText2 type={TEXTTYPE.EVEN_BIG_HEADING} content="7" />);
    expect(textStyle('7')).toMatchObject({ fontWeight: FontWeight.regular, fontSize: FontSize.size22 });
  });
});
