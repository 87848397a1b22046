import type { ConciergeConfig, IdNameItem, StaffUser } from '../records/config';

/** The property's configuration and lookup lists, collected by the preload. */
export class CommonData {
  private config: ConciergeConfig | undefined = undefined;
  bellboyList?: StaffUser[];
  vehicleBrandList?: IdNameItem[];
  valetDriverList?: StaffUser[];
  /** In the server's order: the form picks entries by position, so an unreadable one stays a hole. */
  vehicleLocationList?: (IdNameItem | undefined)[];
  /** Nothing fills it. */
  guestList?: unknown[];

  get conciergeConfig(): ConciergeConfig | undefined {
    return this.config;
  }

  /** An empty answer keeps the configuration already held. */
  set conciergeConfig(value: ConciergeConfig | null | undefined | '') {
    if (value === undefined || value === null || value === '') return;
    this.config = value;
  }
}
