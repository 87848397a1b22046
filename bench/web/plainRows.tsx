// The floor a job card is measured against: the card's texts, worked out from the record by the
// card lines, in as many elements as the card draws (18 on the web: the row, each text in a box,
// and an empty box for the picture) and with no styles. cardsWeb.bench.ts checks the counts.
import React from 'react';
import { Text, View } from 'react-native';

import type { BaggageDetail } from '../../src/records/baggage/baggageDetail';
import * as lines from '../../src/kit/cards/cardLines';
import { translate } from '../../src/localisation';
import { getDeviceLanguage } from '../../src/platform/locale';
import type { ValetDetail } from '../../src/records/valet/valetDetail';

// Read once: a card reads it again for every row, and that is part of the card's cost.
const language = getDeviceLanguage();

/** The texts of a baggage card, in the order the card draws them. */
export function baggageTexts(data: BaggageDetail): string[] {
  return [
    lines.baggageTitle(data),
    lines.baggageCountLine(data.objBaggage?.Baggage_Count, translate('zp_card_job_baggage')),
    translate('zp_card_job_location'),
    lines.baggageLocationText(data, language),
    lines.baggageRequestTypeText(data, language),
    lines.timeLine(data.objBaggage?.Received_DateTime),
    lines.baggageStatusText(data),
    lines.baggageNameLine(data),
  ];
}

/** The texts of a valet card, in the order the card draws them. */
export function valetTexts(data: ValetDetail): string[] {
  return [
    lines.valetTag(data),
    lines.valetRegistration(data),
    translate('zp_card_job_location'),
    lines.valetLocationText(data, language),
    translate('zp_card_job_parking'),
    lines.timeLine(data.objValetJob?.Park_Assigned_DateTime),
    lines.valetStatusText(data, language),
    lines.valetDriverName(data),
  ];
}

type PlainRowProps = {
  /** Marked as a button, as a card is, where a bench finds rows by that role. */
  button?: boolean;
};

function PlainRow({ texts, button }: PlainRowProps & { texts: string[] }) {
  return (
    <View accessibilityRole={button ? 'button' : undefined} style={button ? fill : undefined}>
      {texts.map((text, i) => (
        <View key={i}>
          <Text>{text}</Text>
        </View>
      ))}
      <View />
    </View>
  );
}

const fill = { flex: 1 };

export function PlainBaggageRow({ data, ...props }: PlainRowProps & { data: BaggageDetail }) {
  return <PlainRow texts={baggageTexts(data)} {...props} />;
}

export function PlainValetRow({ data, ...props }: PlainRowProps & { data: ValetDetail }) {
  return <PlainRow texts={valetTexts(data)} {...props} />;
}
