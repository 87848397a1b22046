/*
 * Draws two counter tiles side by side between two thin lines, one for pending and one for
 * completed work. The figures come in as props and pass unchanged to the tiles, while the labels
 * are translated during rendering. The exported component is the memoised one, so a parent's
 * redraw with the same two numbers skips it.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { translate } from '../../../localisation';
import { KitImages } from '../../../tavlo/images';
import { TavloView } from '../../../tavlo/TavloView';
import { ZPCardJobStatus3 } from './ZPCardJobStatus3';

export type CardJobStatusSectionProps = {
  /**
   * Left out, the figure reaches the tile as undefined and only the label shows; 0 is a real
   * figure and is drawn.
   */
  pendingNumber?: number;
  completedNumber?: number;
};

function CardJobStatusSectionView({ pendingNumber, completedNumber }: CardJobStatusSectionProps) {
  return (
    <TavloView>
      <TavloView style={[styles.line, styles.lineTop]} />
      <TavloView style={styles.row}>
        <ZPCardJobStatus3
          item={{
            textNumber: pendingNumber,
            text: translate('str_pending'),
            image: KitImages.ICON_HOUR_GLASS,
          }}
        />
        <ZPCardJobStatus3
          item={{
            textNumber: completedNumber,
            text: translate('str_completed'),
            image: KitImages.ICON_COMPLETED,
          }}
        />
      </TavloView>
      <TavloView style={[styles.line, styles.lineBottom]} />
    </TavloView>
  );
}

/** The pending and completed counters of a runner. */
export const CardJobStatusSection = React.memo(CardJobStatusSectionView);

const styles = StyleSheet.create({
  line: { height: 1, backgroundColor: '#0D4045' },
  lineTop: { marginBottom: 10 },
  lineBottom: { marginTop: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
