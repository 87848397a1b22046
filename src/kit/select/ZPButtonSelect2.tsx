/*
 * Lays out any content beside a chevron column and hands the remaining touchable props straight
 * on.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { KitImages } from '../../tavlo/images';
import { TavloImage } from '../../tavlo/TavloImage';
import { TavloTouchable, type TavloTouchableProps } from '../../tavlo/TavloTouchable';
import { TavloView } from '../../tavlo/TavloView';
import { selectStyles } from './selectStyles';

/**
 * Presses, accessibility props and the like come from the touchable's own props; only the chevron
 * switch is added.
 */
export type ZPButtonSelect2Props = TavloTouchableProps & { isShowArrow?: boolean };

/** A row of the caller's content with an optional chevron. */
export function ZPButtonSelect2({ children, isShowArrow, style, ...pressable }: ZPButtonSelect2Props) {
  // The merged style follows the spread, so the row layout holds unless the caller overrides it.
  // The chevron column is drawn even without its picture, which keeps the content the same width.
  return (
    <TavloTouchable {...pressable} style={[styles.row, style]}>
      <TavloView style={styles.content}>{children}</TavloView>
      <TavloView style={styles.chevronPart}>
        {isShowArrow ? (
          <TavloImage testID="row-chevron" source={KitImages.ICON_CHEVRON} style={selectStyles.chevron} />
        ) : null}
      </TavloView>
    </TavloTouchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  content: { flex: 9 },
  chevronPart: { flex: 1, alignItems: 'flex-end' },
});
