import dayjs from 'dayjs';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { apiGetCurrency, apiGetGeos, apiGetLangs, apiGetTranslates } from '../api/settings';
import type {
  CurrencyTable,
  GeoEntry,
  LanguageList,
  TranslationTable,
  UserRecord,
} from '../api/records';
import { storage } from '../platform/storage';
import { firebaseInitialization } from '../services/push';
import { builtInTexts } from '../utils/builtInTexts';
import { deviceLanguage } from '../utils/locale';

export type ConsultationVisibility = false | true | 'form';

/** What the application store needs of the user store; wired by the stores index. */
export interface UserLoader {
  getUser(params?: Record<string, unknown>): Promise<UserRecord>;
}

export interface AppFields {
  isConnected: boolean;
  dir: string;
  swipeEnabled: boolean;
  is_auth: boolean;
  ready: boolean;
  showOnBoard: boolean;
  preLogo: boolean;
  defaultLn: string;
  ln: string;
  geos: GeoEntry[];
  langs: LanguageList | null;
  translations: TranslationTable;
  currency: CurrencyTable | null;
  calendarDate: string | null;
  phoneConsultationModalVisible: ConsultationVisibility;
}

const PING_MS = 60000;

function copyOf<T>(value: T): T {
  if (Array.isArray(value)) return value.slice() as T;
  if (value && typeof value === 'object') return { ...(value as object) } as T;
  return value;
}

export class AppState implements AppFields {
  isConnected = true;
  dir = 'ltr';
  swipeEnabled = true;
  is_auth = false;
  ready = false;
  showOnBoard = false;
  preLogo = false;
  defaultLn = 'en';
  ln = 'en';
  geos: GeoEntry[] = [];
  langs: LanguageList | null = null;
  translations: TranslationTable = {};
  currency: CurrencyTable | null = null;
  calendarDate: string | null = null;
  phoneConsultationModalVisible: ConsultationVisibility = false;

  ping_interval: ReturnType<typeof setInterval> | null = null;
  private users: UserLoader | null = null;
  private langRequest = 0;

  constructor() {
    makeObservable(this, {
      isConnected: observable,
      dir: observable,
      swipeEnabled: observable,
      is_auth: observable,
      ready: observable,
      showOnBoard: observable,
      preLogo: observable,
      defaultLn: observable,
      ln: observable,
      geos: observableRef,
      langs: observableRef,
      translations: observableRef,
      currency: observableRef,
      calendarDate: observable,
      phoneConsultationModalVisible: observable,
      init: action,
      getInitInfo: action,
      checkOnboard: action,
      setState: action,
      setLang: action,
      ping: action,
    });
  }

  connectUsers(users: UserLoader): void {
    this.users = users;
  }

  /** The data start-up. Never fails; always ends with `ready` true. */
  async init(): Promise<void> {
    try {
      const fcm = await firebaseInitialization();
      await this.getInitInfo();
      await this.setLang();
      if (!this.users) throw new Error('user store not connected');
      // Without permission there is no token to send; with it, the token (maybe "").
      const user = await this.users.getUser(fcm === undefined ? {} : { fcm });
      if (user) runInAction(() => (this.is_auth = true));
    } catch {
      // No signed-in user, or the service is unreachable: the sign-in screen shows.
    } finally {
      this.ping();
      runInAction(() => {
        this.ready = true;
        this.preLogo = false;
      });
    }
  }

  async getInitInfo(): Promise<void> {
    const [langs, currency, geos] = await Promise.all([
      apiGetLangs(),
      apiGetCurrency(),
      apiGetGeos(),
    ]);
    runInAction(() => {
      const list = langs ? (langs as { data?: LanguageList }).data : undefined;
      if (list && typeof list === 'object') this.langs = list;
      else if (!this.langs) this.langs = {};
      const def = langs ? (langs as { default_lang?: unknown }).default_lang : undefined;
      if (typeof def === 'string' && def) this.defaultLn = def;
      if (currency && typeof currency === 'object') this.currency = currency;
      if (Array.isArray(geos)) this.geos = geos;
    });
  }

  checkOnboard = async (skip: boolean): Promise<void> => {
    if (skip) {
      runInAction(() => (this.showOnBoard = false));
      return;
    }
    const stored = await storage.getItem('onboard');
    if (!stored) {
      runInAction(() => {
        this.preLogo = false;
        this.showOnBoard = true;
      });
      await storage.setItem('onboard', dayjs().format('YYYY-MM-DD HH:mm'));
    }
  };

  setState(changes: Partial<AppFields>): void {
    const self = this as unknown as Record<string, unknown>;
    for (const [key, value] of Object.entries(changes)) self[key] = copyOf(value);
  }

  /**
   * Chooses the language and loads its translation table. The last table the service
   * sent for a language is kept on the device and stands in while the service can't
   * answer; each answer replaces it.
   */
  async setLang(code?: string | null): Promise<void> {
    let next = code ?? null;
    let stored: string | null = null;
    if (!next) {
      stored = await storage.getItem('ln');
      next = stored || deviceLanguage() || this.defaultLn;
    }
    const known = !!this.langs && Object.keys(this.langs).length > 0;
    // Without the service's list of languages nothing says a stored choice is gone:
    // it stays, in the store and in storage; so does the device's language when the app
    // carries texts of its own in it (the sign-in then speaks it from the first start).
    const keepStored = !known && !!next && (next === stored || Object.hasOwn(builtInTexts, next));
    if (!keepStored && (!this.langs || !Object.prototype.hasOwnProperty.call(this.langs, next)))
      next = this.defaultLn;
    const chosen = next;
    const request = ++this.langRequest;
    runInAction(() => (this.ln = chosen));
    await storage.setItem('ln', chosen);
    const answer = await apiGetTranslates();
    const table =
      answer && typeof answer === 'object'
        ? await keepTable(chosen, answer)
        : await storedTable(chosen);
    // A later choice wins over a slower earlier answer.
    if (request !== this.langRequest) return;
    runInAction(() => {
      this.translations = table ?? {};
    });
  }

  ping(): void {
    if (this.ping_interval) clearInterval(this.ping_interval);
    const timer = setInterval(() => {}, PING_MS);
    // Where timers can hold a process open (Node), this one must not.
    (timer as { unref?: () => void }).unref?.();
    this.ping_interval = timer;
  }

  clearPing(): void {
    if (this.ping_interval) clearInterval(this.ping_interval);
    this.ping_interval = null;
  }
}

const tableKey = (code: string) => `translations_${code}`;

/** Keeps the service's table of a language on the device; a failed write loses nothing shown. */
async function keepTable(code: string, table: TranslationTable): Promise<TranslationTable> {
  await storage.setItem(tableKey(code), JSON.stringify(table)).catch(() => {});
  return table;
}

/** The last table the service sent for a language, or null. */
async function storedTable(code: string): Promise<TranslationTable | null> {
  try {
    const text = await storage.getItem(tableKey(code));
    const table: unknown = text ? JSON.parse(text) : null;
    return table && typeof table === 'object' && !Array.isArray(table)
      ? (table as TranslationTable)
      : null;
  } catch {
    return null;
  }
}

export const appState = new AppState();
