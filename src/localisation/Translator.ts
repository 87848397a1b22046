/*
 * Feeds translation tables, handed in locally or fetched from the localisation service, into the
 * shared translation module and reports the outcome through two hooks. Both routes store the code
 * first and end in initLanguage; the remote one first filters the answer through remoteLanguages.
 * A load that yields no usable table calls onInitFail and leaves the registered tables as they
 * were. The socket side stands apart: messages published by the controller arrive in update, which
 * just logs them.
 */
import type { ObserverListener } from '../core/Observable';
import { isRecord } from '../records/guards';
import { localizationRequest, type LocalizationRequest } from './localizationRequest';
import { TYPE_WEB_SOCKET } from './socket/socketClient';
import { sc, SOCKET_MESSAGE, type SocketController } from './socket/socketController';
import { createLanguage, setLanguage } from './translation';
import type { LanguageCode, TranslationTable, TranslationTables } from './types';
import { logger } from '../log/logger';

interface RemoteLanguage {
  code: LanguageCode;
  language: TranslationTable;
}

/** The records of the service's answer `{ data: [{ code, language }] }`; malformed ones are skipped. */
function remoteLanguages(body: unknown): RemoteLanguage[] {
  if (!isRecord(body) || !Array.isArray(body.data)) return [];
  return body.data.filter(
    (entry): entry is RemoteLanguage =>
      isRecord(entry) && typeof entry.code === 'string' && isRecord(entry.language),
  );
}

/** Registers the translation tables and selects a language, then tells its owner. */
export class Translator implements ObserverListener {
  readonly id = 'translator';
  code: LanguageCode = 'en';
  serverPath = '';
  appId = '';
  /**
   * Owners assign both hooks before starting, since initLocal calls onInitComplete before it
   * returns.
   */
  onInitComplete: () => void = () => {};
  onInitFail: () => void = () => {};

  constructor(
    private readonly request: LocalizationRequest = localizationRequest,
    private readonly socket: SocketController = sc,
  ) {}

  initLocal(tables: TranslationTables, code: LanguageCode): void {
    this.code = code;
    this.initLanguage(tables);
  }

  /**
   * The tables given here replace the whole registered set, so English can serve as the fallback
   * only if they include it.
   */
  initLanguage(tables: TranslationTables): void {
    createLanguage(tables);
    setLanguage(this.code);
    this.onInitComplete();
  }

  initRemote(appId: string, serverPath: string, code: LanguageCode): Promise<void> {
    this.appId = appId;
    this.serverPath = serverPath;
    this.code = code;
    return this.loadLanguage();
  }

  async loadLanguage(): Promise<void> {
    // Encoding keeps a reserved character inside its parameter: an appId of "a&b" is sent as
    // a%26b.
    const url = `${this.serverPath}/load?appId=${encodeURIComponent(this.appId)}&code=${encodeURIComponent(this.code)}`;
    logger.log('load language: ', url);
    let body: unknown;
    // Guards the request but not the hooks: an error thrown by onInitComplete rejects the returned
    // promise instead of counting as a failed load.
    try {
      const response = await this.request(url, 'POST', { 'Content-Type': 'application/json' });
      logger.log('res: ', response.data);
      body = response.data;
    } catch {
      this.onInitFail();
      return;
    }
    if (body === undefined || body === null || body === '') {
      this.onInitFail();
      return;
    }
    const languages = remoteLanguages(body);
    if (languages.length === 0) {
      logger.log('Load lang failed!');
      this.onInitFail();
      return;
    }
    const tables: Partial<Record<LanguageCode, TranslationTable>> = {};
    // If a code occurs twice, the later record wins.
    for (const { code, language } of languages) tables[code] = language;
    this.initLanguage(tables);
  }

  initSocket(url: string): void {
    this.socket.init(TYPE_WEB_SOCKET);
    this.socket.subscribe(SOCKET_MESSAGE, this);
    this.socket.connect(url);
  }

  update(command: string, data?: unknown): void {
    if (command === SOCKET_MESSAGE && data !== undefined && data !== null) {
      logger.log('socket message: ', data);
    }
  }
}

/** The process's one translator; each entry screen sets its hooks again. */
export const translator = new Translator();
