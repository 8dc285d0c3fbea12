import { formatDateTime } from "#/data/dates";
import { isJsonObject } from "#/data/json";
import { Logger } from "#/data/logger";
import { isWrapped, unwrapValue, wrappingKeyOf, wrapValue } from "#/data/session/key-wrapping";
import { type SessionPorts, SessionStore } from "#/data/session/session-store";
import { forgetMember, session } from "#/data/session/session-values";
import { resetSignUpValues } from "#/data/session/sign-up-values";
import { appLanguages, isAppLanguageCode } from "#/i18n/languages";
import type { AppLocale } from "#/i18n/locale";
import type { StoredValue } from "#/platform/key-value-store";
import { MemoryStore } from "#/platform/memory-store";

/** The stored keys, spelt as the device has always kept them. */
export const SessionKeys = {
  locale: "locale",
  signUpData: "SignUpData",
  wrongAttemptCounter: "wrongAttemptCounter",
  fcmToken: "fcm_token",
  mijinPrivateKey: "MijinPrivateKey",
  mijinPublicKey: "MijinPublicKey",
  mijinAddress: "MijinAddressKey",
  ethPrivateKey: "EthPrivateKey",
  ethAddress: "EthAddressKey",
  newWalletsUploaded: "AreNewWalletsUploadedKey",
  aiStringLoadedFor: "AI_STRING_LOADED_FOR",
  aiStringHeardFor: "AI_STRING_HEARD_FOR",
  introViewed: "IS_INTRO_VIEWED",
  infoViewed: "IS_INFO_VIEWED",
  pageVideoPlayed: "IS_PAGE_VIDEO_PLAYED",
  voucherInstructions: "SHOULD_SHOW_VOUCHER_INSTRUCTION",
  disableQuitUv: "DisableQuitUv",
} as const;

/** What the voucher-currency accessors read of a country; the country record satisfies it. */
export interface VoucherCountry {
  readonly currency: string | null;
  readonly decimalValue: boolean;
  readonly currencySeparator: boolean;
  readonly exchangeRate: string | null;
  readonly emoji: string | null;
}

/** A record that writes its stored form: the sign-in answer, without key material or token. */
export interface StorableAnswer {
  toJson(): unknown;
}

let store = SessionStore.inMemory(memoryPorts());

/** The private keys that rest wrapped under the unlock secret. */
const WALLET_KEYS = [SessionKeys.mijinPrivateKey, SessionKeys.ethPrivateKey] as const;
type WalletKey = (typeof WALLET_KEYS)[number];

/**
 * The wallet while the member is signed in: the wrapping key, the plain private keys and the
 * sign-in answer's written form, in memory only. Locked, all are gone and the store holds the
 * keys and the answer wrapped.
 */
const wallet = {
  wrappingKey: null as CryptoKey | null,
  plain: new Map<WalletKey, string>(),
  signInAnswer: null as string | null,
};

/** How a sign-in's unlock went; the wallet is usable in the first two. */
export type WalletUnlock = "unlocked" | "without secret" | "refused";

function memoryPorts(): SessionPorts {
  return {
    keyValueStore: new MemoryStore(),
    protectedKeyStore: new MemoryStore(),
    deviceLanguage: () => globalThis.navigator?.language ?? "en",
  };
}

interface Accessor<T> {
  get(): T;
  set(value: T): void;
}

/** Any accessor, whatever its value type. */
interface SomeAccessor {
  get(): unknown;
  set(value: never): void;
}

function stored<T extends StoredValue>(
  key: string,
  fallback: T,
  isType: (value: StoredValue) => value is T,
): Accessor<T> {
  return {
    get: () => readAs(key, fallback, isType),
    set: (value) => {
      void store.write(key, value);
    },
  };
}

function readAs<T extends StoredValue>(
  key: string,
  fallback: T,
  isType: (value: StoredValue) => value is T,
): T {
  const value = store.read(key);
  return value !== undefined && isType(value) ? value : fallback;
}

const isFlag = (value: StoredValue): value is boolean => typeof value === "boolean";
const isInteger = (value: StoredValue): value is number => Number.isInteger(value);
const isText = (value: StoredValue): value is string => typeof value === "string";

const flag = (key: string, fallback: boolean) => stored(key, fallback, isFlag);
const integer = (key: string) => stored(key, 0, isInteger);
const text = (key: string, fallback = "") => stored(key, fallback, isText);

const locale = text(SessionKeys.locale);
const wrongAttempts = text(SessionKeys.wrongAttemptCounter, "0");
const newWalletsUploaded = flag(SessionKeys.newWalletsUploaded, false);
const introViewed = text(SessionKeys.introViewed, "{}");

/** The stored values read and written as properties (`SessionManager.isBiometricEnabled = true`). */
const properties = {
  isBiometricEnabled: flag("IS_BIOMETRIC_ENABLED", false),
  isBiometricSkipped: flag("IS_BIOMETRIC_SKIPPED", false),
  isWhatsappSupportSkipped: flag("WHATSAPP_SUPPORT_SKIPPED", false),
  mentorCheckCount: integer("MENTOR_CHECK_COUNT"),
  isMissingReferralSkipped: flag("SKIP_MISSING_REFERRAL", false),
  isMissingReferralTurnedOff: flag("DO_NOT_SHOW_MISSING_REFERRAL", false),
  isHomeReadMe: flag("IS_HOME_READ_ME", false),
  isAssistantReadMe: flag("IS_ASSISTANT_READ_ME", false),
  isCryptoBalanceVisible: flag("ShowCryptoBalance", true),
  isAffiliatesBalanceVisible: flag("SHOW_AFFILIATES_BALANCE", true),
  isOpenBalanceVisible: flag("SHOW_OPEN_BALANCE", true),
  isPremiumBalanceVisible: flag("SHOW_PREMIUM_BALANCE", true),
  inviteLanguage: text("INVITE_LANGUAGE", "en"),
  defaultPaymentMethod: text("DEFAULT_PAYMENT_METHOD"),
  /** Written by the user record's reader. */
  isDefaultCrypto: flag("IS_DEFAULT_CRYPTO", false),
  /** Written by the dashboard record's reader. */
  userStatusLevel: integer("USER_STATUS_LEVEL"),
  aiString: text("AI_STRING"),
  aiStringMessageAudio: text("AI_STRING_MESSAGE_AUDIO"),
  residenceExchangeRate: text("RESIDENCE_EXCHANGE_RATE", "1.0"),
  residenceCurrencySymbol: text("RESIDENCE_CURRENCY_SYMBOL", "€"),
  isResidenceExchangeEnabled: flag("IS_RESIDENCE_ENABLED", false),
  isResidenceDecimalEnabled: flag("IS_RESIDENCE_DECIMAL_ENABLED", true),
  isResidenceCurrencySeparatorOn: flag("IS_RESIDENCE_CURRENCY_SEPARATOR_ON", false),
  residenceMosaicName: text("RESIDENCE_MOSAIC_NAME", "uv"),
  residenceFlag: text("RESIDENCE_FLAG"),
  voucherCurrencySymbol: text("VOUCHER_CURRENCY_SYMBOL", "€"),
  isVoucherDecimalEnabled: flag("IS_VOUCHER_DECIMAL_ENABLED", true),
  isVoucherCurrencySeparatorOn: flag("IS_VOUCHER_CURRENCY_SEPARATOR_ON", false),
  voucherExchangeRate: text("VOUCHER_EXCHANGE_RATE"),
  voucherMosaicName: text("VOUCHER_MOSAIC_NAME"),
  voucherCountryIso: text("VOUCHER_COUNTRY_ISO"),
  voucherCountryName: text("VOUCHER_COUNTRY_NAME"),
  voucherFlag: text("VOUCHER_FLAG"),
  isSerbiaBonusAccepted: flag("IS_SERBIA_BONUS_ACCEPTED", false),
  isWelcomeVoucherSkipped: flag("IS_WELCOME_VOUCHER_SKIPPED", false),
  futureScreenCounter: integer("FUTURE_SCREEN_COUNTER"),
  /** The wrong PINs in a row on this device, kept as text. */
  wrongAttemptCounter: {
    get: () => Number(digitsOrZero(wrongAttempts.get())),
    set: (count: number) => wrongAttempts.set(String(count)),
  },
} satisfies Record<string, SomeAccessor>;

type Properties<D> = { -readonly [K in keyof D]: D[K] extends Accessor<infer T> ? T : never };

function withProperties<M extends object, D extends Record<string, SomeAccessor>>(
  methods: M,
  descriptors: D,
): M & Properties<D> {
  for (const [name, { get, set }] of Object.entries(descriptors)) {
    Object.defineProperty(methods, name, { get, set, enumerable: true });
  }
  return methods as M & Properties<D>;
}

function digitsOrZero(value: string): string {
  return /^\d+$/.test(value) ? value : "0";
}

function readProtected(key: string): string {
  return store.readProtected(key) ?? "";
}

/** Stores a value wrapped when the wallet is unlocked; before, as earlier installs did. */
async function saveWalletValue(name: string, value: string): Promise<boolean> {
  const { wrappingKey } = wallet;
  const stored = wrappingKey && value !== "" ? await wrapValue(wrappingKey, name, value) : value;
  return store.writeProtected(name, stored);
}

async function saveWalletKey(name: WalletKey, key: string): Promise<boolean> {
  if (key === "") wallet.plain.delete(name);
  else wallet.plain.set(name, key);
  return saveWalletValue(name, key);
}

/**
 * The plain form of one stored value under the wrapping key: empty when none is stored, null
 * when it does not open. A value an earlier install kept unwrapped is wrapped in its place, and
 * only once its wrapped form is known to open again.
 */
async function openWalletValue(wrappingKey: CryptoKey, name: string): Promise<string | null> {
  const stored = readProtected(name);
  if (stored === "" || isWrapped(stored)) {
    return stored === "" ? "" : unwrapValue(wrappingKey, name, stored);
  }
  const wrapped = await wrapValue(wrappingKey, name, stored);
  if ((await unwrapValue(wrappingKey, name, wrapped)) === stored) {
    // a failed write leaves the earlier form on the device, to be wrapped at the next sign-in
    await store.writeProtected(name, wrapped);
  }
  return stored;
}

/** Opens one stored private key into memory; false when it does not open. */
async function openWalletKey(wrappingKey: CryptoKey, name: WalletKey): Promise<boolean> {
  const plain = await openWalletValue(wrappingKey, name);
  if (plain === null) return false;
  if (plain !== "") wallet.plain.set(name, plain);
  return true;
}

function dayText(date: Date): string {
  return formatDateTime(date, "yyyyMMdd");
}

/** The language and region of a device's language tag; null when it is not one. */
function deviceLocale(tag: string): { language: string; region: string } | null {
  try {
    const { language, region = "" } = new Intl.Locale(tag.replace("_", "-"));
    return { language, region };
  } catch {
    return null;
  }
}

function localeOfDevice(tag: string): AppLocale {
  const device = deviceLocale(tag);
  if (device && isAppLanguageCode(device.language)) {
    return { languageCode: device.language, countryCode: device.region };
  }
  return appLanguages[0].locale;
}

function voucherInstructionsSeen(): readonly StoredValue[] {
  const seen = store.read(SessionKeys.voucherInstructions);
  return Array.isArray(seen) ? seen : [];
}

/**
 * The values the application keeps across runs. `init` loads both stores before the first
 * screen, so every read is synchronous; writes are not awaited by their callers.
 */
export const SessionManager = withProperties(
  {
    async init(ports: SessionPorts): Promise<void> {
      SessionManager.lockWallet();
      store = await SessionStore.open(ports);
    },

    /** The stored app language, else the device's when the app has it, else English. */
    getLocale(): AppLocale {
      const code = locale.get();
      if (isAppLanguageCode(code)) return { languageCode: code, countryCode: "" };
      return localeOfDevice(store.ports.deviceLanguage());
    },

    /**
     * The language the member or the device asked for: the stored text, else the device's
     * language code, which need not be an app code ("de" is not "ge"); empty when neither.
     */
    getRequestedLanguage(): string {
      return locale.get() || (deviceLocale(store.ports.deviceLanguage())?.language ?? "");
    },

    /** Stores one of the app's language codes; any other code is not stored. */
    setLocale(code: string): void {
      const normalized = code.toLowerCase();
      if (!isAppLanguageCode(normalized)) {
        Logger.write(`SessionManager: "${code}" is not an app language`, { isError: true });
        return;
      }
      locale.set(normalized);
    },

    /**
     * Keeps the sign-in answer for this run, and stores it wrapped like the wallet's keys: its
     * personal data (birth date, tax number, place of birth) is not readable while locked.
     */
    async saveSignInData(answer: StorableAnswer): Promise<void> {
      const written = JSON.stringify(answer.toJson());
      wallet.signInAnswer = written;
      await saveWalletValue(SessionKeys.signUpData, written);
    },

    /**
     * The sign-in answer read by `read` (the record's reader) while the wallet is unlocked; null
     * when locked, absent or unreadable.
     */
    getSignInData<T>(read: (json: unknown) => T): T | null {
      const json = wallet.signInAnswer;
      if (json === null) return null;
      try {
        return read(JSON.parse(json));
      } catch {
        return null;
      }
    },

    saveString(counter: string): void {
      wrongAttempts.set(counter);
    },

    getString(): string {
      return wrongAttempts.get();
    },

    /** The push token identifies the device to the push service: kept with the keys. */
    async saveFcmToken(token: string): Promise<void> {
      await store.writeProtected(SessionKeys.fcmToken, token);
    },

    getFcmToken(): string {
      return readProtected(SessionKeys.fcmToken);
    },

    /**
     * The wallet's writes resolve true once the value reached the device's protected store. The
     * private key is held for this run until the wallet locks, and rests wrapped once a sign-in
     * has unlocked the wallet.
     */
    saveMijinPrivateKey(key: string): Promise<boolean> {
      return saveWalletKey(SessionKeys.mijinPrivateKey, key);
    },

    /** The private key while the wallet is unlocked; empty while it is locked. */
    getMijinPrivateKey(): string {
      return wallet.plain.get(SessionKeys.mijinPrivateKey) ?? "";
    },

    /** This device holds a Mijin wallet, locked or not. */
    hasMijinWallet(): boolean {
      return readProtected(SessionKeys.mijinPrivateKey) !== "";
    },

    /**
     * Unlocks the wallet with the secret a successful sign-in handed out: the stored private keys
     * open into memory, and those an earlier install kept unwrapped are wrapped now. Without a
     * secret (a server that sends none) only unwrapped keys open, so that nothing is lost.
     * "refused" when a wrapped key does not open with this secret; it stays stored as it was.
     */
    async unlockWallet(unlockSecret: string | null): Promise<WalletUnlock> {
      SessionManager.lockWallet();
      if (!unlockSecret) {
        for (const name of WALLET_KEYS) {
          const stored = readProtected(name);
          if (stored !== "" && !isWrapped(stored)) wallet.plain.set(name, stored);
        }
        const answer = readProtected(SessionKeys.signUpData);
        wallet.signInAnswer = answer !== "" && !isWrapped(answer) ? answer : null;
        return "without secret";
      }
      const wrappingKey = await wrappingKeyOf(unlockSecret);
      const opened = await Promise.all(WALLET_KEYS.map((name) => openWalletKey(wrappingKey, name)));
      // an answer wrapped under an earlier secret stays unread, to be written again at sign-in
      wallet.signInAnswer = (await openWalletValue(wrappingKey, SessionKeys.signUpData)) || null;
      wallet.wrappingKey = wrappingKey;
      if (opened.every(Boolean)) return "unlocked";
      Logger.write("SessionManager: a stored wallet key does not open with this sign-in", {
        isError: true,
      });
      return "refused";
    },

    /**
     * For a wallet about to be stored under a new unlock secret (sign-up, re-activation): its
     * keys are wrapped under it from now on; what the device held before is not opened.
     */
    async setUpWallet(unlockSecret: string | null): Promise<void> {
      SessionManager.lockWallet();
      if (unlockSecret) wallet.wrappingKey = await wrappingKeyOf(unlockSecret);
    },

    /**
     * Forgets the plain keys, the sign-in answer and the wrapping key: a sign-in must unlock the
     * wallet again.
     */
    lockWallet(): void {
      wallet.wrappingKey = null;
      wallet.plain.clear();
      wallet.signInAnswer = null;
    },

    saveMijinPublicKey(key: string): Promise<boolean> {
      return store.writeProtected(SessionKeys.mijinPublicKey, key);
    },

    getMijinPublicKey(): string {
      return readProtected(SessionKeys.mijinPublicKey);
    },

    saveMijinAddress(address: string): Promise<boolean> {
      return store.writeProtected(SessionKeys.mijinAddress, address);
    },

    getMijinAddress(): string {
      return readProtected(SessionKeys.mijinAddress);
    },

    getEthPrivateKey(): string {
      return wallet.plain.get(SessionKeys.ethPrivateKey) ?? "";
    },

    /**
     * Puts an Ethereum account on the device: for the development seed and browser tests only,
     * as no screen of the app writes it. Resolves true once both values reached the store.
     */
    async saveEthereumAccount(privateKey: string, address: string): Promise<boolean> {
      const saved = await Promise.all([
        saveWalletKey(SessionKeys.ethPrivateKey, privateKey),
        store.writeProtected(SessionKeys.ethAddress, address),
      ]);
      return saved.every(Boolean);
    },

    /** This device holds an Ethereum account, locked or not. */
    hasEthereumAccount(): boolean {
      return readProtected(SessionKeys.ethPrivateKey) !== "";
    },

    getEthAddress(): string {
      return readProtected(SessionKeys.ethAddress);
    },

    setNewWalletsUploaded(): void {
      newWalletsUploaded.set(true);
    },

    areNewWalletsUploaded(): boolean {
      return newWalletsUploaded.get();
    },

    /** The country's own symbol when given one ("€" when it has none), else the stored one. */
    getVoucherCurrencySymbol(country?: VoucherCountry): string {
      return country ? country.currency || "€" : SessionManager.voucherCurrencySymbol;
    },

    getIsVoucherDecimalEnabled(country?: VoucherCountry): boolean {
      return country ? country.decimalValue : SessionManager.isVoucherDecimalEnabled;
    },

    getIsVoucherCurrencySeparatorOn(country?: VoucherCountry): boolean {
      return country ? country.currencySeparator : SessionManager.isVoucherCurrencySeparatorOn;
    },

    getVoucherExchangeRate(country?: VoucherCountry): string {
      return country ? (country.exchangeRate ?? "") : SessionManager.voucherExchangeRate;
    },

    getVoucherFlag(country?: VoucherCountry): string {
      return country ? (country.emoji ?? "") : SessionManager.voucherFlag;
    },

    /** The store writes that record readers name by key: a flag of a sign-in answer. */
    setBool(key: string, value: boolean): void {
      void store.write(key, value);
    },

    /** ...and a whole number of a dashboard answer. */
    setInt(key: string, value: number): void {
      void store.write(key, value);
    },

    setAiStringLoadedFor(date: Date): void {
      void store.write(SessionKeys.aiStringLoadedFor, dayText(date));
    },

    isAiStringLoadedFor(date: Date): boolean {
      return store.read(SessionKeys.aiStringLoadedFor) === dayText(date);
    },

    setAiStringHeardFor(date: Date): void {
      void store.write(SessionKeys.aiStringHeardFor, dayText(date));
    },

    isAiStringHeardFor(date: Date): boolean {
      return store.read(SessionKeys.aiStringHeardFor) === dayText(date);
    },

    /** Keeps only the given day: marking one day forgets every other. */
    setIntroViewed(day: string, viewed: boolean): void {
      introViewed.set(JSON.stringify({ [day]: viewed }));
    },

    isIntroViewed(day: string): boolean {
      try {
        const days: unknown = JSON.parse(introViewed.get());
        return isJsonObject(days) && Object.hasOwn(days, day) && days[day] === true;
      } catch {
        return false;
      }
    },

    setInfoViewed(name: string, { isViewed = true }: { isViewed?: boolean } = {}): void {
      void store.write(`${SessionKeys.infoViewed}_${name}`, isViewed);
    },

    isInfoViewed(name: string): boolean {
      return readAs(`${SessionKeys.infoViewed}_${name}`, false, isFlag);
    },

    isPageVideoPlayed(page: string): boolean {
      return readAs(`${SessionKeys.pageVideoPlayed}_${page}`, false, isFlag);
    },

    setShouldShowVoucherInstructions(voucherId: string | number): void {
      const seen = [...voucherInstructionsSeen(), String(voucherId)];
      void store.write(SessionKeys.voucherInstructions, seen);
    },

    /** True until the member dismissed this voucher's instructions. */
    shouldShowVoucherInstructions(voucherId: string | number): boolean {
      return !voucherInstructionsSeen().includes(String(voucherId));
    },

    disableQuitUvView(): void {
      void store.write(SessionKeys.disableQuitUv, true);
    },

    /** The member asked not to be told again where the vouchers wait when leaving one. */
    get isQuitUvViewDisabled(): boolean {
      return readAs(SessionKeys.disableQuitUv, false, isFlag);
    },

    /** The signed-in member's group holds "member" in any letter case. */
    get isMember(): boolean {
      return session.userData?.data?.groupType?.toLowerCase().includes("member") ?? false;
    },

    /**
     * Erases every stored value, the protected ones too, forgets the signed-in member and any
     * invitation held for a sign-up.
     */
    async clearSession(): Promise<void> {
      SessionManager.lockWallet();
      forgetMember();
      resetSignUpValues();
      await store.clear();
    },
  },
  properties,
);
