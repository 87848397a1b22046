/*
 * Makes placeholder screens that show a title above a fixed note. Every call returns a new
 * component type, so call it at module level; a call during rendering would remount the screen
 * each time.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { TavloGradient } from '../../tavlo/TavloGradient';

/** What a route shows until its screen is built. */
export function pendingScreen(title: string) {
  function Pending() {
    return (
      <TavloGradient style={styles.page}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Text style={styles.note}>This screen is still to come.</Text>
      </TavloGradient>
    );
  }
  // Tells the placeholders apart in React's tools, for example Pending(Menu).
  Pending.displayName = `Pending(${title})`;
  return Pending;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { color: '#ffffff', fontSize: 22, fontWeight: '600', textAlign: 'center' },
  note: { color: '#c9d6df', fontSize: 16, marginTop: 12, textAlign: 'center' },
});
