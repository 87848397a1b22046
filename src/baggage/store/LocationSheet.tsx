import React from 'react';

import { translate } from '../../localisation';
import { ListSheet } from '../../kit/sheets/ListSheet';
import { listSheetStyles } from '../../kit/sheets/popupStyles';
import { ZPActionSheet } from '../../kit/sheets/ZPActionSheet';
import type { CodeItem } from '../../signin/records/config';

/** The batch screen's sheets are rounder than the theme's. */
export const BATCH_SHEET_RADIUS = 37;

export interface LocationSheetProps {
  visible: boolean;
  /** Translation key of the heading. */
  title: string;
  locations: readonly CodeItem[] | undefined;
  chosen?: CodeItem | null;
  onPick(location: CodeItem): void;
  onClose(): void;
  /** Top corners; the theme's popup radius unless given. */
  cornerRadius?: number;
}

/** The baggage locations in a bottom sheet, by their English text; a touch outside closes it. */
export function LocationSheet({ visible, title, locations, chosen, onPick, onClose, cornerRadius }: LocationSheetProps) {
  const corners = cornerRadius === undefined ? undefined : { borderTopLeftRadius: cornerRadius, borderTopRightRadius: cornerRadius };
  return (
    <ZPActionSheet
      visible={visible}
      onTouchOutside={onClose}
      dialogStyle={[listSheetStyles.dialog, corners]}
      overlayStyle={listSheetStyles.overlay}
      contentStyle={listSheetStyles.content}
    >
      <ListSheet
        title={translate(title)}
        entries={locations}
        textOf={(location) => location.strDescription}
        isChosen={(location) => !!chosen && location.strCodeArgument === chosen.strCodeArgument}
        onPick={onPick}
      />
    </ZPActionSheet>
  );
}
