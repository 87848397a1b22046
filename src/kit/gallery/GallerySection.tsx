/*
 * Stacks a header-role title above whatever children it is given and closes the block with a thin
 * bottom line, so consecutive gallery blocks stay apart.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Theme } from '../../tavlo/Theme';
import { TavloText } from '../../tavlo/TavloText';
import { TavloView } from '../../tavlo/TavloView';

/** A titled block of the kit gallery. */
export function GallerySection({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <TavloView style={styles.section}>
      <TavloText accessibilityRole="header" style={styles.title}>
        {title}
      </TavloText>
      {children}
    </TavloView>
  );
}

/**
 * The line belongs to the section, so the last block has one too.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: Theme.Color.separatorLine },
  title: { color: Theme.Color.navBack, fontSize: Theme.FontSize.size18, fontWeight: 'bold', marginBottom: 8 },
});
