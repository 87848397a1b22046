/*
 * Shows the current language as a button and lets the user pick another from a dropdown menu.
 * Whether the menu is open is the component's own state; the language itself belongs to the
 * parent, which receives the chosen option through onChoose and passes the new label back as
 * dropName.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { LanguageOption } from '../../localisation';
import { TavloDropdownMenu } from '../../tavlo/TavloDropdownMenu';
import { TavloIcon } from '../../tavlo/TavloIcon';
import { TavloText } from '../../tavlo/TavloText';
import { TavloTouchable } from '../../tavlo/TavloTouchable';
import { Theme } from '../../tavlo/Theme';
import { LANGUAGE_OPTIONS } from './languages';

export type LanguageButtonProps = {
  /** The label of the current language. */
  dropName: string;
  onChoose(option: LanguageOption): void;
};

/** The current language with a chevron; it opens the menu of the seven languages. */
export function LanguageButton({ dropName, onChoose }: LanguageButtonProps) {
  const [open, setOpen] = useState(false);
  // The selected row is found by comparing labels, so dropName must equal an option's label
  // exactly; a label in another spelling would leave no row marked.
  return (
    <>
      <TavloTouchable accessibilityLabel={dropName} onPress={() => setOpen(true)} style={styles.button}>
        <TavloText style={styles.label}>{dropName}</TavloText>
        <TavloIcon name="chevron-down" size={20} color={Theme.Color.white} />
      </TavloTouchable>
      <TavloDropdownMenu
        visible={open}
        items={LANGUAGE_OPTIONS}
        getLabel={(option) => option.label}
        isSelected={(option) => option.label === dropName}
        onSelect={(option) => {
          // The menu is closed before the parent hears of the choice, so it closes even when the
          // current language is chosen again.
          setOpen(false);
          onChoose(option);
        }}
        onDismiss={() => setOpen(false)}
        width={140}
        rowHeight={44}
      />
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    paddingVertical: 8,
    paddingHorizontal: 4,
  },
  label: {
    color: Theme.Color.white,
    fontFamily: Theme.fontFamily,
    fontSize: Theme.FontSize.size15,
    marginRight: 4,
  },
});
