/*
 * Draws a fixed detail layout: a header with a back button, a separator and two blocks of two
 * rows. It takes no props and keeps no state, so what it shows comes from the literals and styles
 * below. It reaches outside itself by logging on mount and by going back through the navigation
 * service.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { IMAGE } from '../concierge/images';
import { TavloImage } from '../tavlo/TavloImage';
import { TavloText } from '../tavlo/TavloText';
import { TavloTouchable } from '../tavlo/TavloTouchable';
import { NavigationService } from '../core/navigation/NavigationService';
import { logger } from '../log/logger';

/**
 * The row style's space-between pushes the label and the fixed 10 to opposite edges.
 */
function Row({ label }: { label: string }) {
  return (
    <View style={styles.row}>
      <TavloText style={styles.text}>{label}</TavloText>
      <TavloText style={styles.text}>10</TavloText>
    </View>
  );
}

/** A static page kept for trying out layouts; nothing navigates to it. */
export function TestScreen() {
  // The arrow passes on what log returns, and React takes an effect's return value as its cleanup,
  // so log has to return undefined.
  useEffect(() => logger.log('test screen'), []);
  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <TavloTouchable
          onPress={() => NavigationService.back()}
          accessibilityRole="button"
          accessibilityLabel="Back"
        >
          <TavloImage source={IMAGE.ICON_ARROW} style={styles.arrow} />
        </TavloTouchable>
        <TavloText style={styles.title}>Detail page</TavloText>
      </View>
      <TavloText style={styles.separator}>Item details</TavloText>
      <View style={styles.item}>
        <Row label="Lead down bulb" />
        <Row label="Lead down bulb" />
      </View>
      <View style={styles.item}>
        <Row label="Lead down bulb 2" />
        <Row label="Lead down bulb" />
      </View>
    </View>
  );
}

/**
 * The page needs flex 1 for its white background to fill the screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  arrow: { width: 24, height: 24, tintColor: '#1D3557' },
  title: { color: '#1D3557', fontSize: 18, marginLeft: 12 },
  separator: { color: '#5C6B7A', backgroundColor: '#EEF2F6', padding: 8 },
  item: { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#C9D3DD' },
  row: { flexDirection: 'row', justifyContent: 'space-between', padding: 12 },
  text: { color: '#1D3557' },
});
