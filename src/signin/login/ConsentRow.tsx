/*
 * Draws a check box beside a consent sentence put together from four translated pieces, two of
 * which are links. It keeps no state: the parent passes in whether the box is ticked, and each
 * press goes back through one of three callbacks, after which a new rememberConsent redraws the
 * icon.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { translate } from '../../localisation';
import { TavloIcon } from '../../tavlo/TavloIcon';
import { TavloTouchable } from '../../tavlo/TavloTouchable';
import { Theme } from '../../tavlo/Theme';

export type ConsentRowProps = {
  /**
   * Sets both the icon and the checked state for screen readers. onToggle carries no value, so the
   * parent works out the new one.
   */
  rememberConsent: boolean;
  onToggle(): void;
  onPressPolicy(): void;
  onPressTerms(): void;
};

/** The consent check box with its sentence; the two document names open the documents. */
export function ConsentRow({ rememberConsent, onToggle, onPressPolicy, onPressTerms }: ConsentRowProps) {
  // The links are Text inside Text, so they wrap with the sentence and still take their own
  // presses. Pressing the plain words does not tick the box.
  return (
    <View style={styles.row}>
      <TavloTouchable
        accessibilityRole="checkbox"
        accessibilityState={{ checked: rememberConsent }}
        accessibilityLabel={translate('str_consent_1')}
        onPress={onToggle}
        style={styles.box}
      >
        <TavloIcon
          name={rememberConsent ? 'checkbox-marked' : 'checkbox-blank'}
          size={24}
          color={Theme.Color.white}
        />
      </TavloTouchable>
      <Text style={styles.text} numberOfLines={3}>
        {translate('str_consent_1')}{' '}
        <Text style={styles.link} onPress={onPressPolicy} accessibilityRole="link">
          {translate('str_consent_2')}
        </Text>{' '}
        {translate('str_consent_3')}{' '}
        <Text style={styles.link} onPress={onPressTerms} accessibilityRole="link">
          {translate('str_consent_4')}
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 16 * Theme.pixel },
  box: { marginRight: 8, padding: 2 },
  text: { flex: 1, color: Theme.Color.white, fontFamily: Theme.fontFamily, fontSize: Theme.FontSize.size14 },
  link: { color: Theme.Color.navBack, textDecorationLine: 'underline' },
});
