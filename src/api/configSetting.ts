import { logger } from '../log/logger';

/** The hotel server's API root for this process, as the user entered it. */
class ConfigSetting {
  requesturl = '';

  setConfigSetting(url: string): void {
    this.requesturl = url;
    logger.log('setRequesturl', url);
  }
}

export const configSetting = new ConfigSetting();
