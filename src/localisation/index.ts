export type { LanguageCode, LanguageOption, TranslationTable, TranslationTables } from './types';
export { createLanguage, setLanguage, translate, translateText } from './translation';
export { Translator, translator } from './Translator';
export { localizationRequest } from './localizationRequest';
export type { LocalizationRequest, LocalizationResponse } from './localizationRequest';
export { translationEn } from './translations/en';
export type { TranslationKey } from './translations/en';
export { registerLanguage } from './languageTables';
export {
  sc,
  SocketController,
  SOCKET_CLOSE,
  SOCKET_CONNECT,
  SOCKET_MESSAGE,
} from './socket/socketController';
export { TYPE_SOCKET_IO, TYPE_WEB_SOCKET } from './socket/socketClient';
export type { SocketClient, SocketType } from './socket/socketClient';
