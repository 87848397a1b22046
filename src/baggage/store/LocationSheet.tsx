import React from 'react';

import { DropDownSheet } from '../../kit/dropdown/DropDownSheet';
import { ListSheet } from '../../kit/sheets/ListSheet';
import { translate, type TranslationKey } from '../../localisation';
import type { CodeItem } from '../../records/config';

/** The batch screen's sheets are rounder than the theme's. */
export const BATCH_SHEET_RADIUS = 37;

export interface LocationSheetProps {
  visible: boolean;
  /** Translation key of the heading. */
  title: TranslationKey;
  locations: readonly CodeItem[] | undefined;
  chosen?: CodeItem | null;
  onPick(location: CodeItem): void;
  onClose(): void;
  /** Top corners; the theme's popup radius unless given. */
  cornerRadius?: number;
}

/** The baggage locations in a bottom sheet, by their English text; a touch outside closes it. */
export function LocationSheet({
  visible,
  title,
  locations,
  chosen,
  onPick,
  onClose,
  cornerRadius,
}: LocationSheetProps) {
  const corners =
    cornerRadius === undefined
      ? undefined
      : { borderTopLeftRadius: cornerRadius, borderTopRightRadius: cornerRadius };
  return (
    <DropDownSheet visible={visible} onClose={onClose} dialogStyle={corners}>
      <ListSheet
        title={translate(title)}
        entries={locations}
        textOf={(location) => location.strDescription}
        isChosen={(location) => !!chosen && location.strCodeArgument === chosen.strCodeArgument}
        onPick={onPick}
      />
    </DropDownSheet>
  );
}
