/*
 * Lets the user tick options in a sectioned popup while the owner keeps the selection. A tick, or
 * a chip's remove button, goes through `toggle` to `report`, which hands the owner the new keys
 * and then the matching records; the change shows once the owner passes the keys back in
 * `selectedItems`. Whether the popup is open is the component's own state, changed through
 * `setOpenState`. Ticks are reported at once, so closing without Confirm does not undo them.
 */
import React, { useImperativeHandle, useState } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { textOf as fieldText } from '../records/fields';

import { Theme } from './Theme';
import { TavloBackHandler } from './TavloBackHandler';
import { TavloIcon } from './TavloIcon';
import { TavloText } from './TavloText';
import { TavloView } from './TavloView';

/**
 * Keys are compared strictly: 5 and '5' are different keys, so `selectedItems` must hold the same
 * type as the options' key field.
 */
export type MultiSelectionKey = string | number;

export type TavloMultiSelectionHandle = {
  /** Opens a closed popup and closes an open one. */
  _toggleSelector(): void;
};

type StyleName =
  | 'backdrop'
  | 'container'
  | 'scrollView'
  | 'subItem'
  | 'subItemText'
  | 'itemText'
  | 'chipText'
  | 'chipContainer'
  | 'selectToggle'
  | 'selectToggleText'
  | 'selectToggleTextColor'
  | 'button'
  | 'confirmText'
  | 'footerContainer';

/**
 * Each entry is laid over the built-in style and wins where both set a value. `itemText` styles
 * the section headings, while `subItemText` styles the options.
 */
export type TavloMultiSelectionStyles = Partial<Record<StyleName, StyleProp<ViewStyle & TextStyle>>>;

/**
 * Colours set here replace the theme's. `primary` serves both the Confirm button's fill and the
 * default check mark; `chipColor` serves the chip's text and its remove icon, and beats a colour
 * in the `chipText` style.
 */
export type TavloMultiSelectionColors = {
  primary?: string;
  cancel?: string;
  itemBackground?: string;
  chipColor?: string;
};

export type TavloMultiSelectionProps<T extends object> = {
  /** Sections; each holds its options under `subKey`. Headings are display only. */
  items: readonly object[];
  /**
   * The option field that holds its key. Keys must be unique across all sections, because the
   * selection is one flat list and a lookup takes the first match.
   */
  uniqueKey: keyof T & string;
  /**
   * The section field that holds its options; a section without it shows no options.
   */
  subKey: string;
  /**
   * Read from the options and from the sections, where it gives the heading. A section with an
   * empty text there gets no heading.
   */
  displayKey: keyof T & string;
  /**
   * No copy is kept here, so an owner that ignores the reports sees no tick change. Undefined
   * counts as nothing selected.
   */
  selectedItems: readonly MultiSelectionKey[] | undefined;
  /** Reported for the user's own ticks, never for a change of `selectedItems` by the owner. */
  onSelectedItemsChange: (keys: MultiSelectionKey[]) => void;
  /**
   * Called right after `onSelectedItemsChange`. A key that matches no option in `items` is missing
   * here, though it stays among the keys.
   */
  onSelectedItemObjectsChange?: (items: T[]) => void;
  /**
   * Told the new state on opening and on closing, whether by the user or through the handle.
   */
  onToggleSelector?: (open: boolean) => void;
  /**
   * Called before the popup closes, and without the selection, which was already reported tick by
   * tick.
   */
  onConfirm?: () => void;
  confirmText?: string;
  /** The select row's text. */
  selectText?: string;
  /** No select row: only the handle opens the popup. */
  hideSelect?: boolean;
  /**
   * Chips show unless this is exactly false; `hideSelect` removes them along with the row.
   */
  showChips?: boolean;
  /** Chips without their remove buttons. */
  hideChipRemove?: boolean;
  /** A touch outside the popup closes it. */
  modalWithTouchable?: boolean;
  /**
   * Keeps the popup clear of notches and system bars.
   */
  modalWithSafeAreaView?: boolean;
  /**
   * Stands above the scrolling list, so it stays in place while the options scroll.
   */
  headerComponent?: React.ReactNode;
  /**
   * Replaces the check mark on ticked options.
   */
  selectedIconComponent?: React.ReactNode;
  selectToggleIconComponent?: React.ReactNode;
  styles?: TavloMultiSelectionStyles;
  colors?: TavloMultiSelectionColors;
  ref?: React.Ref<TavloMultiSelectionHandle>;
};

/**
 * Reads a field by a name known only at run time; a missing field gives undefined.
 */
function field(record: object, key: string): unknown {
  return (record as Record<string, unknown>)[key];
}

/** A sectioned multiple-choice popup with a Confirm button, opened from its row or its handle. */
export function TavloMultiSelection<T extends object>({ ref, ...props }: TavloMultiSelectionProps<T>) {
  const { items, uniqueKey, subKey, displayKey, styles: custom = {}, colors = {} } = props;
  const [open, setOpen] = useState(false);
  const selected = props.selectedItems ?? [];
  // All sections' options in one list, for finding records and chips. The `?? []` lets a section
  // without options add none.
  const options = items.flatMap((section) => (field(section, subKey) as T[] | undefined) ?? []);
  const keyOf = (option: T) => field(option, uniqueKey) as MultiSelectionKey;
  const textOf = (option: object) => fieldText(field(option, displayKey));

  // All opening and closing goes through here, so the state and the owner's report stay in step. A
  // direct `setOpen` would leave the owner unaware.
  const setOpenState = (next: boolean) => {
    setOpen(next);
    props.onToggleSelector?.(next);
  };
  // There is no dependency list, so the handle is rebuilt on each render and sees the current
  // `open`. With an empty list it would keep the first value, false, and a second call would open
  // again instead of closing. Two calls before a redraw see the same value.
  useImperativeHandle(ref, () => ({ _toggleSelector: () => setOpenState(!open) }));

  const report = (keys: MultiSelectionKey[]) => {
    props.onSelectedItemsChange(keys);
    props.onSelectedItemObjectsChange?.(
      keys.flatMap((key) => {
        // The search starts from the keys, so the records keep their order: keys [5, 4] give the
        // record with key 5 first, even if 4 is listed earlier. An unknown key yields an empty
        // array, which `flatMap` drops.
        const option = options.find((candidate) => keyOf(candidate) === key);
        return option ? [option] : [];
      }),
    );
  };
  // Builds a new array and leaves the owner's untouched. From [5], toggling 4 gives [5, 4];
  // toggling 5 then gives [4].
  const toggle = (key: MultiSelectionKey) =>
    report(selected.includes(key) ? selected.filter((k) => k !== key) : [...selected, key]);
  // Returns true so that the Back handler counts the press as handled and the navigator does not
  // also leave the screen. `onConfirm` is not called.
  const close = () => {
    setOpenState(false);
    return true;
  };
  // The owner hears of the confirmation first, then of the closing, so `onConfirm` can tell this
  // close from a dismissal.
  const confirm = () => {
    props.onConfirm?.();
    setOpenState(false);
  };

  // Filtered from the options, so chips stand in list order, not in order of ticking: keys [5, 4]
  // over options 4, 5 show 4 first. A selected key without an option gets no chip.
  const chosen = options.filter((option) => selected.includes(keyOf(option)));
  // Both take the same style and children, so the layout below need not know which was picked.
  const Frame = props.modalWithSafeAreaView ? SafeAreaView : View;

  // The popup is mounted just while open, which also limits the Back listener to that time. Back
  // may arrive through the Modal's close request or through the listener, and both lead to
  // `close`. Without `modalWithTouchable` the backdrop still covers the screen, but a touch on it
  // does nothing.
  return (
    <>
      {props.hideSelect ? null : (
        <TavloView>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={props.selectText}
            onPress={() => setOpenState(true)}
            style={[styles.toggle, custom.selectToggle]}
          >
            <TavloText style={[styles.toggleText, custom.selectToggleText, custom.selectToggleTextColor]}>
              {props.selectText}
            </TavloText>
            {props.selectToggleIconComponent ?? null}
          </TouchableOpacity>
          {props.showChips === false ? null : (
            <TavloView style={styles.chips}>
              {chosen.map((option) => (
                <TavloView key={String(keyOf(option))} style={[styles.chip, custom.chipContainer]}>
                  <TavloText
                    style={[
                      styles.chipText,
                      custom.chipText,
                      colors.chipColor ? { color: colors.chipColor } : null,
                    ]}
                  >
                    {textOf(option)}
                  </TavloText>
                  {props.hideChipRemove ? null : (
                    <TouchableOpacity
                      accessibilityRole="button"
                      accessibilityLabel={`Remove ${textOf(option)}`}
                      hitSlop={10}
                      onPress={() => toggle(keyOf(option))}
                    >
                      <TavloIcon name="close" size={16} color={colors.chipColor ?? Theme.Color.white} />
                    </TouchableOpacity>
                  )}
                </TavloView>
              ))}
            </TavloView>
          )}
        </TavloView>
      )}
      {open ? (
        <Modal transparent visible animationType="slide" onRequestClose={close}>
          {/* Back closes the popup as a touch outside does: nothing is confirmed. */}
          <TavloBackHandler onPressBackButton={close} />
          <Frame style={styles.layer}>
            <Pressable
              testID="multi-selection-backdrop"
              style={[StyleSheet.absoluteFill, styles.backdrop, custom.backdrop]}
              onPress={props.modalWithTouchable ? () => close() : undefined}
              accessible={false}
              importantForAccessibility="no"
            />
            <View
              accessibilityViewIsModal
              onAccessibilityEscape={close}
              style={[styles.container, custom.container]}
            >
              {props.headerComponent}
              <ScrollView style={custom.scrollView}>
                {items.map((section, index) => (
                  <TavloView key={`section-${index}`}>
                    {textOf(section) ? (
                      <TavloText accessibilityRole="header" style={[styles.heading, custom.itemText]}>
                        {textOf(section)}
                      </TavloText>
                    ) : null}
                    {((field(section, subKey) as T[] | undefined) ?? []).map((option) => {
                      const key = keyOf(option);
                      // Comes from the owner's keys, not from the press itself, so the check mark
                      // and the accessibility state agree with what the owner holds.
                      const ticked = selected.includes(key);
                      // `subItem` follows the item background, so a background set there wins.
                      return (
                        <TouchableOpacity
                          key={String(key)}
                          accessibilityRole="checkbox"
                          accessibilityLabel={textOf(option)}
                          accessibilityState={{ checked: ticked }}
                          onPress={() => toggle(key)}
                          style={[
                            styles.option,
                            { backgroundColor: colors.itemBackground ?? 'transparent' },
                            custom.subItem,
                          ]}
                        >
                          <TavloText style={[styles.optionText, custom.subItemText]}>
                            {textOf(option)}
                          </TavloText>
                          {ticked
                            ? (props.selectedIconComponent ?? (
                                <TavloIcon
                                  name="check"
                                  size={20}
                                  color={colors.primary ?? Theme.Color.startGradient}
                                />
                              ))
                            : null}
                        </TouchableOpacity>
                      );
                    })}
                  </TavloView>
                ))}
              </ScrollView>
              <TavloView style={[styles.footer, custom.footerContainer]}>
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel={props.confirmText}
                  onPress={confirm}
                  style={[
                    styles.confirm,
                    { backgroundColor: colors.primary ?? Theme.Color.startGradient },
                    custom.button,
                  ]}
                >
                  <TavloText style={[styles.confirmText, custom.confirmText]}>{props.confirmText}</TavloText>
                </TouchableOpacity>
              </TavloView>
            </View>
          </Frame>
        </Modal>
      ) : null}
    </>
  );
}

/**
 * `layer` pushes the popup to the bottom edge. The container is capped at 70% of the device
 * height, 560 on a height of 800, and the list shrinks and scrolls within that, so Confirm stays
 * in view. The cap is worked out once, when the module loads.
 */
const styles = StyleSheet.create({
  toggle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  toggleText: { color: Theme.Color.labelColor, fontSize: Theme.FontSize.size15 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    marginRight: 8,
    marginTop: 8,
    borderRadius: 8,
  },
  chipText: { flexShrink: 1, color: Theme.Color.white },
  layer: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  container: { backgroundColor: Theme.Color.white, maxHeight: 0.7 * Theme.deviceHeight },
  heading: { fontWeight: 'bold', paddingVertical: 8, color: Theme.Color.textColorBlueDark },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    minHeight: 44,
  },
  optionText: { flex: 1, color: Theme.Color.textColorBlueDark },
  footer: { flexDirection: 'row' },
  confirm: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 44 },
  confirmText: { color: Theme.Color.white },
});
