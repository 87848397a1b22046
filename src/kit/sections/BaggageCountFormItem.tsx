import React, { useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { translate } from '../../localisation';
import { Theme } from '../../tavlo/Theme';
import { TavloIcon } from '../../tavlo/TavloIcon';
import { TavloText } from '../../tavlo/TavloText';
import { TavloView } from '../../tavlo/TavloView';
import { numberOf } from '../../records/fields';
import { ZPFormItem } from '../select/ZPFormItem';

export type BaggageCountFormItemProps = {
  /** The starting count, read once; absent or 0 starts at 1. */
  value?: number | null;
  onPress?: (count: number) => void;
  disableScreen?: boolean;
  isNew?: boolean;
  isEditable?: boolean;
};

/**
 * The count a stepper starts from: absent, 0 or unreadable starts at 1. A form that shows the
 * stepper holds this count, so that what it sends is what it shows before any press.
 */
export function stepperStartCount(value: unknown): number {
  return numberOf(value) || 1;
}

/** The baggage count: a stepper while the form is open, else a read-only row. */
export function BaggageCountFormItem(props: BaggageCountFormItemProps) {
  if (!props.isNew && !props.isEditable) {
    return (
      <ZPFormItem
        disableScreen={props.disableScreen}
        label="str_baggage_count"
        showArrow={false}
        value={props.value ?? ''}
      />
    );
  }
  return <CountStepper {...props} />;
}

function CountStepper({ value, onPress, disableScreen }: BaggageCountFormItemProps) {
  // The ref keeps presses that land before the next draw counting from the latest value.
  const start = stepperStartCount(value);
  const count = useRef(start);
  const [shown, setShown] = useState(start);
  const step = (by: 1 | -1) => {
    // A job with no bags is not a job.
    if (by < 0 && count.current <= 1) return;
    count.current += by;
    setShown(count.current);
    onPress?.(count.current);
  };
  return (
    <TavloView pointerEvents={disableScreen ? 'none' : 'auto'} style={styles.row}>
      <TavloText style={styles.label}>{translate('str_baggage_count')}</TavloText>
      <TavloView style={styles.counter}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="minus"
          onPress={() => step(-1)}
          style={styles.button}
        >
          <TavloIcon type="MaterialCommunityIcons" name="minus" size={20} />
        </TouchableOpacity>
        <TavloText style={styles.count}>{shown}</TavloText>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="plus"
          onPress={() => step(1)}
          style={styles.button}
        >
          <TavloIcon type="MaterialCommunityIcons" name="plus" size={20} />
        </TouchableOpacity>
      </TavloView>
    </TavloView>
  );
}

const pixel = Theme.pixel;

const styles = StyleSheet.create({
  row: {
    height: 76 * pixel,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Theme.Color.separatorLine,
  },
  label: {
    flex: 1,
    color: Theme.Color.labelColor,
    fontFamily: Theme.fontFamily,
    fontSize: Theme.FontSize.size16,
  },
  counter: {
    width: 116 * pixel,
    height: 34 * pixel,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: Theme.Color.inputBorder,
    borderRadius: 6,
  },
  button: { width: 34 * pixel, height: '100%', alignItems: 'center', justifyContent: 'center' },
  count: { color: Theme.Color.white, fontFamily: Theme.fontFamily, fontSize: Theme.FontSize.size17 },
});
