/**
 * Holds fixed values: date patterns, common defaults, content type names and the localisation
 * settings. In the patterns MM is the month and mm the minutes, so letter case matters.
 */
export const DATE_FORMAT = {
  SHORT_DISPLAY: 'DD MM YYYY',
  SHORT_DATE_WITH_HYPHEN: 'DD-MM-YYYY',
  CALENDAR_DISPLAY: 'YYYY-MM-DD',
  CALENDAR_DISPLAY_WITH_TIME: 'YYYY-MM-DD HH:mm',
  SHORT_STRING_DISPLAY: 'DD MMM YYYY',
  LONG_DISPLAY: 'DD-MM-YYYY HH:mm',
  CONCIERGE_LONG_DISPLAY: 'HH:mm YYYY-MM-DD',
  WYVO_LONG_DISPLAY: 'YYYY-MM-DDTHH:mm:ss',
  TIME_DISPLAY: 'HH:mm',
} as const;

export const COMMON = {
  VERSION: '1.0.1',
  CONTENT_TYPE_DEFAULT: 'SOAP',
  DEFAULT_SETTING_ID: '1',
} as const;

export const CONTENT_TYPE = { REST: 'REST', SOAP: 'SOAP' } as const;

// The remote localisation service is dormant; its id and host are installation settings.
const localizeAppId = process.env.EXPO_PUBLIC_LOCALIZE_APP_ID ?? '';
/**
 * Read once when the module loads and built into SOCKET_URL there, so a later change of the
 * variable has no effect.
 */
const localizeHost = process.env.EXPO_PUBLIC_LOCALIZE_HOST ?? '';

export const LOCALIZE = {
  LANGUAGE: 'vn',
  APPUUID: localizeAppId,
  SOCKET_URL: `ws://${localizeHost}:8899/localization/sessionHandle?appId=${localizeAppId}`,
} as const;
