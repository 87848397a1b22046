// The floor a job card is measured against: the card's texts, worked out from the record by the
// card lines, in as many views as the card (17, its picture's box counted) and with no styles.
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

function PlainRow({ texts }: { texts: string[] }) {
  return (
    <View>
      {texts.map((text, i) => (
        <View key={i}>
          <View>
            <Text>{text}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

export function PlainBaggageRow({ data }: { data: BaggageDetail }) {
  return <PlainRow texts={baggageTexts(data)} />;
}

export function PlainValetRow({ data }: { data: ValetDetail }) {
  return <PlainRow texts={valetTexts(data)} />;
}
