/*
 * Shows a list of pictures in a full-screen modal as pages of a horizontal scroll, starting at a
 * given one. The owner holds the open state: the close button, the modal's own request and the
 * Back handler all just call `onRequestClose`. Nothing reports which page the user has swiped to.
 */
import React from 'react';
import { Modal, ScrollView, StyleSheet, TouchableOpacity, useWindowDimensions } from 'react-native';

import { translate } from '../../localisation';
import { TavloBackHandler } from '../../tavlo/TavloBackHandler';
import { TavloIcon } from '../../tavlo/TavloIcon';
import { TavloImage } from '../../tavlo/TavloImage';
import { TavloView } from '../../tavlo/TavloView';
import { Theme } from '../../tavlo/Theme';

export type PhotoViewerProps = {
  visible: boolean;
  uris: readonly string[];
  index: number;
  onRequestClose(): void;
};

/** The photos full screen, swiped one by one, opened at `index`. */
export function PhotoViewer({ visible, uris, index, onRequestClose }: PhotoViewerProps) {
  // The hook stands before the early return because React needs the same hooks on every draw.
  const { width, height } = useWindowDimensions();
  // Drawing nothing while hidden unmounts the scroll view, so each opening starts afresh at the
  // given offset. Each picture is exactly one window wide, so index 2 on a width of 400 starts at
  // x 800, right on a page edge.
  if (!visible) return null;
  return (
    <Modal visible transparent={false} animationType="fade" onRequestClose={onRequestClose}>
      <TavloBackHandler
        onPressBackButton={() => {
          onRequestClose();
          return true;
        }}
      />
      <TavloView style={styles.page}>
        <ScrollView
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          contentOffset={{ x: index * width, y: 0 }}
        >
          {uris.map((uri, i) => (
            <TavloImage
              key={`${i}-${uri}`}
              accessibilityLabel={`Photo ${i + 1} of ${uris.length}`}
              source={{ uri }}
              resizeMode="contain"
              style={{ width, height }}
            />
          ))}
        </ScrollView>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={translate('str_button_close')}
          hitSlop={20}
          onPress={onRequestClose}
          style={styles.close}
        >
          <TavloIcon name="close" size={28} color={Theme.Color.white} />
        </TouchableOpacity>
      </TavloView>
    </Modal>
  );
}

/**
 * The close button is positioned absolutely so that it floats over the pictures and does not move
 * with the swipe.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.Color.black },
  close: { position: 'absolute', top: 40, right: 20 },
});
