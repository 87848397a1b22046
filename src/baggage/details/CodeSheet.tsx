/*
 * Shows configuration codes in an action sheet and ticks the one whose strCodeArgument equals the
 * chosen item's, so a separately loaded copy of the same code still matches.
 */
import React from 'react';

import { ListSheet } from '../../kit/sheets/ListSheet';
import { listSheetStyles } from '../../kit/sheets/popupStyles';
import { ZPActionSheet } from '../../kit/sheets/ZPActionSheet';
import type { CodeItem } from '../../records/config';
import { codeText } from './codeText';

export type CodeSheetProps = {
  visible: boolean;
  /** Already translated. */
  title: string;
  /**
   * May be undefined, and is handed to the list as it is.
   */
  list: readonly CodeItem[] | undefined;
  chosen: CodeItem | undefined;
  /**
   * A pick does not call onClose, so the parent has to turn visible off itself.
   */
  onPick(item: CodeItem): void;
  onClose(): void;
};

/** A list sheet of configuration codes; with nothing chosen (or a code not listed) none is ticked. */
export function CodeSheet({ visible, title, list, chosen, onPick, onClose }: CodeSheetProps) {
  return (
    <ZPActionSheet
      visible={visible}
      onTouchOutside={onClose}
      dialogStyle={listSheetStyles.dialog}
      contentStyle={listSheetStyles.content}
    >
      <ListSheet
        title={title}
        entries={list}
        textOf={codeText}
        isChosen={(item) => item.strCodeArgument === chosen?.strCodeArgument}
        onPick={onPick}
      />
    </ZPActionSheet>
  );
}
