/**
 * What the hardware Back (and the web's Escape) does on an open sheet: the owner's own
 * close request, else the close it offers for a touch outside. The press always ends
 * at the sheet, so the screen behind does not navigate away under it.
 */
export function sheetBackHandler(onRequestClose?: () => void, onTouchOutside?: () => void): () => boolean {
  return () => {
    if (onRequestClose) onRequestClose();
    else onTouchOutside?.();
    return true;
  };
}
