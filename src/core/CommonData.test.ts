/*
 * Checks that CommonData begins empty, that writing undefined, null or '' leaves the held
 * configuration in place, and that a later real configuration replaces the earlier one.
 */
import { CommonData } from './CommonData';
import type { ConciergeConfig } from '../records/config';

/**
 * The double cast lets a two-field object pass for the full record; the setter only compares it
 * with the empty values and reads none of its fields.
 */
const config = (enablePullNotification: boolean) =>
  ({ enablePullNotification, objBaggageRequestType: [] }) as unknown as ConciergeConfig;

describe('CommonData', () => {
  it('starts with no configuration and no lists', () => {
    const common = new CommonData();
    expect(common.conciergeConfig).toBeUndefined();
    expect(common.bellboyList).toBeUndefined();
    expect(common.guestList).toBeUndefined();
  });

  it.each([
    ['none', undefined],
    ['null', null],
    ['the empty text', ''],
  ] as const)('writing %s keeps the configuration already held', (_label, empty) => {
    const common = new CommonData();
    common.conciergeConfig = config(true);
    common.conciergeConfig = empty;
    expect(common.conciergeConfig).toEqual(config(true));
  });

  it('a new configuration replaces the old one', () => {
    const common = new CommonData();
    common.conciergeConfig = config(true);
    common.conciergeConfig = config(false);
    expect(common.conciergeConfig?.enablePullNotification).toBe(false);
  });
});
