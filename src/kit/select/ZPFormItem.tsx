import React from 'react';
import { StyleSheet } from 'react-native';

import { translateText, type TranslationKey } from '../../localisation';
import { Theme } from '../../tavlo/Theme';
import { TavloText } from '../../tavlo/TavloText';
import { TavloView } from '../../tavlo/TavloView';
import { ZPButtonSelect5 } from './ZPButtonSelect5';

export type ZPFormItemProps<Key extends string = string> = {
  /** A translation key. */
  /** Absent only where a drop-down is given no label: the translator's missing text shows. */
  label: TranslationKey | undefined;
  value?: string | number | null;
  showArrow?: boolean;
  /** Read-only: the row ignores every touch and looks the same. */
  disableScreen?: boolean;
  /** The caller's state key, handed back unchanged on a press. */
  isVisibleState?: Key;
  onPress?: (isVisibleState: Key | undefined) => void;
};

/** The form row of the drop-down fields: translated label over the value. */
export function ZPFormItem<Key extends string = string>({
  label,
  value,
  showArrow,
  disableScreen,
  isVisibleState,
  onPress,
}: ZPFormItemProps<Key>) {
  const text = translateText(label);
  return (
    <TavloView pointerEvents={disableScreen ? 'none' : 'auto'}>
      <ZPButtonSelect5
        showSeparator
        showValue
        isShowArrow={showArrow}
        value={value}
        accessibilityLabel={text}
        accessibilityState={disableScreen ? { disabled: true } : undefined}
        onPress={() => onPress?.(isVisibleState)}
      >
        <TavloText style={styles.label}>{text}</TavloText>
      </ZPButtonSelect5>
    </TavloView>
  );
}

const styles = StyleSheet.create({
  label: {
    color: Theme.labelColor,
    fontFamily: Theme.FontFamily.roboto,
    fontSize: Theme.FontSize.size15,
  },
});
