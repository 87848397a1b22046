/** The property's configuration and lookup lists, collected by the preload. */
export class CommonData {
  private config: unknown = undefined;
  bellboyList?: unknown[];
  vehicleBrandList?: unknown[];
  valetDriverList?: unknown[];
  vehicleLocationList?: unknown[];
  guestList?: unknown[];

  get conciergeConfig(): unknown {
    return this.config;
  }

  /** An empty answer keeps the configuration already held. */
  set conciergeConfig(value: unknown) {
    if (value === undefined || value === null || value === '') return;
    this.config = value;
  }
}
