import { beforeEach, describe, expect, it, vi } from "vitest";
import { LogInSuccess } from "#/data/models/account/log-in-success";
import { SessionManager, type VoucherCountry } from "#/data/session/session-manager";
import { type FakeSessionPorts, fakeSessionPorts } from "#/data/session/session-ports.fake";
import { session } from "#/data/session/session-values";
import { setSignUpValues, signUpDefaults, signUpValues } from "#/data/session/sign-up-values";
import type { StoredValue } from "#/platform/key-value-store";
import { MemoryStore } from "#/platform/memory-store";

type Property = {
  [K in keyof typeof SessionManager]: (typeof SessionManager)[K] extends boolean | number | string
    ? K
    : never;
}[keyof typeof SessionManager];

let ports: FakeSessionPorts;

async function start(seed: Parameters<typeof fakeSessionPorts>[0] = {}): Promise<void> {
  ports = fakeSessionPorts(seed);
  await SessionManager.init(ports);
}

/** A new run over what the last one left on the device. */
async function restart(): Promise<void> {
  await SessionManager.init(ports);
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  await start();
  session.userData = null;
});

describe("stored properties", () => {
  it.each<[Property, string, StoredValue, StoredValue]>([
    ["isBiometricEnabled", "IS_BIOMETRIC_ENABLED", false, true],
    ["isBiometricSkipped", "IS_BIOMETRIC_SKIPPED", false, true],
    ["isWhatsappSupportSkipped", "WHATSAPP_SUPPORT_SKIPPED", false, true],
    ["mentorCheckCount", "MENTOR_CHECK_COUNT", 0, 4],
    ["isMissingReferralSkipped", "SKIP_MISSING_REFERRAL", false, true],
    ["isMissingReferralTurnedOff", "DO_NOT_SHOW_MISSING_REFERRAL", false, true],
    ["isHomeReadMe", "IS_HOME_READ_ME", false, true],
    ["isAssistantReadMe", "IS_ASSISTANT_READ_ME", false, true],
    ["isCryptoBalanceVisible", "ShowCryptoBalance", true, false],
    ["isAffiliatesBalanceVisible", "SHOW_AFFILIATES_BALANCE", true, false],
    ["isOpenBalanceVisible", "SHOW_OPEN_BALANCE", true, false],
    ["isPremiumBalanceVisible", "SHOW_PREMIUM_BALANCE", true, false],
    ["inviteLanguage", "INVITE_LANGUAGE", "en", "it"],
    ["defaultPaymentMethod", "DEFAULT_PAYMENT_METHOD", "", "card"],
    ["isDefaultCrypto", "IS_DEFAULT_CRYPTO", false, true],
    ["userStatusLevel", "USER_STATUS_LEVEL", 0, 3],
    ["aiString", "AI_STRING", "", "Good morning"],
    ["aiStringMessageAudio", "AI_STRING_MESSAGE_AUDIO", "", "base64-audio"],
    ["residenceExchangeRate", "RESIDENCE_EXCHANGE_RATE", "1.0", "117.25"],
    ["residenceCurrencySymbol", "RESIDENCE_CURRENCY_SYMBOL", "€", "GBP"],
    ["isResidenceExchangeEnabled", "IS_RESIDENCE_ENABLED", false, true],
    ["isResidenceDecimalEnabled", "IS_RESIDENCE_DECIMAL_ENABLED", true, false],
    ["isResidenceCurrencySeparatorOn", "IS_RESIDENCE_CURRENCY_SEPARATOR_ON", false, true],
    ["residenceMosaicName", "RESIDENCE_MOSAIC_NAME", "uv", "uvrsd"],
    ["residenceFlag", "RESIDENCE_FLAG", "", "🇷🇸"],
    ["voucherCurrencySymbol", "VOUCHER_CURRENCY_SYMBOL", "€", "RSD"],
    ["isVoucherDecimalEnabled", "IS_VOUCHER_DECIMAL_ENABLED", true, false],
    ["isVoucherCurrencySeparatorOn", "IS_VOUCHER_CURRENCY_SEPARATOR_ON", false, true],
    ["voucherExchangeRate", "VOUCHER_EXCHANGE_RATE", "", "117.250000"],
    ["voucherMosaicName", "VOUCHER_MOSAIC_NAME", "", "uvrsd"],
    ["voucherCountryIso", "VOUCHER_COUNTRY_ISO", "", "RS"],
    ["voucherCountryName", "VOUCHER_COUNTRY_NAME", "", "Serbia"],
    ["voucherFlag", "VOUCHER_FLAG", "", "🇷🇸"],
    ["isSerbiaBonusAccepted", "IS_SERBIA_BONUS_ACCEPTED", false, true],
    ["isWelcomeVoucherSkipped", "IS_WELCOME_VOUCHER_SKIPPED", false, true],
    ["futureScreenCounter", "FUTURE_SCREEN_COUNTER", 0, 2],
  ])("%s is %j when absent and is kept under %j", async (property, key, absent, value) => {
    expect(SessionManager[property]).toBe(absent);
    Object.assign(SessionManager, { [property]: value });
    expect(SessionManager[property]).toBe(value);
    await settle();
    expect(ports.keyValueStore.entries.get(key)).toBe(value);
    expect(ports.protectedKeyStore.entries.size).toBe(0);

    await restart();
    expect(SessionManager[property]).toBe(value);
  });

  it("a value of another type under a key reads as the default", async () => {
    await start({ plain: { IS_BIOMETRIC_ENABLED: "yes", MENTOR_CHECK_COUNT: 1.5, AI_STRING: 7 } });
    expect([
      SessionManager.isBiometricEnabled,
      SessionManager.mentorCheckCount,
      SessionManager.aiString,
    ]).toEqual([false, 0, ""]);
  });
});

describe("wrong PINs", () => {
  it.each([
    [undefined, "0", 0],
    ["3", "3", 3],
    ["12", "12", 12],
    ["x1", "x1", 0],
    ["", "", 0],
  ])("a stored counter %j reads as the text %j and the number %i", async (stored, text, count) => {
    await start({ plain: stored === undefined ? {} : { wrongAttemptCounter: stored } });
    expect(SessionManager.getString()).toBe(text);
    expect(SessionManager.wrongAttemptCounter).toBe(count);
  });

  it("counts up through the text and resets to zero", async () => {
    SessionManager.saveString(String(SessionManager.wrongAttemptCounter + 1));
    SessionManager.saveString(String(SessionManager.wrongAttemptCounter + 1));
    expect(SessionManager.wrongAttemptCounter).toBe(2);
    SessionManager.wrongAttemptCounter = 0;
    await settle();
    expect(ports.keyValueStore.entries.get("wrongAttemptCounter")).toBe("0");
  });
});

describe("the language", () => {
  it.each([
    ["it-IT", { languageCode: "it", countryCode: "IT" }],
    ["fr", { languageCode: "fr", countryCode: "" }],
    ["pl_PL", { languageCode: "pl", countryCode: "PL" }],
    ["de-DE", { languageCode: "en", countryCode: "US" }],
    ["ja-JP", { languageCode: "en", countryCode: "US" }],
    ["", { languageCode: "en", countryCode: "US" }],
  ])("with nothing stored, a device in %j gives %j", async (deviceLanguage, locale) => {
    await start({ deviceLanguage });
    expect(SessionManager.getLocale()).toEqual(locale);
  });

  it("a stored code wins over the device's, with an empty country", async () => {
    await start({ deviceLanguage: "fr-FR" });
    SessionManager.setLocale("it");
    expect(SessionManager.getLocale()).toEqual({ languageCode: "it", countryCode: "" });
    await restart();
    expect(SessionManager.getLocale()).toEqual({ languageCode: "it", countryCode: "" });
  });

  it.each(["ge", "po", "SR"])("the app code %j is stored in lower case", async (code) => {
    SessionManager.setLocale(code);
    await settle();
    expect(ports.keyValueStore.entries.get("locale")).toBe(code.toLowerCase());
  });

  it.each(["de", "pt", "../it", "en-US", ""])(
    "%j is not an app code and is not stored",
    async (code) => {
      SessionManager.setLocale("ro");
      SessionManager.setLocale(code);
      await settle();
      expect(ports.keyValueStore.entries.get("locale")).toBe("ro");
      expect(SessionManager.getLocale().languageCode).toBe("ro");
    },
  );

  it("a stored text that is no app code falls back to the device", async () => {
    await start({ plain: { locale: "xx" }, deviceLanguage: "es-ES" });
    expect(SessionManager.getLocale()).toEqual({ languageCode: "es", countryCode: "ES" });
  });
});

describe("protected values", () => {
  it.each([
    ["MijinPublicKey", SessionManager.saveMijinPublicKey, SessionManager.getMijinPublicKey],
    ["MijinAddressKey", SessionManager.saveMijinAddress, SessionManager.getMijinAddress],
  ])("%s lives in the protected store only", async (key, save, read) => {
    expect(read()).toBe("");
    expect(await save("c0ffee")).toBe(true);
    expect(read()).toBe("c0ffee");
    expect(ports.protectedKeyStore.entries.get(key)).toBe("c0ffee");
    expect(ports.keyValueStore.entries.size).toBe(0);
    await restart();
    expect(read()).toBe("c0ffee");
  });

  describe("the sign-in answer", () => {
    const SECRET = "unlock-secret-of-this-device-0002";
    const answer = {
      toJson: () => ({
        status: true,
        message: "ok",
        data: { id: 7, email: "a@b.c", tin_number: "CNTCHR88S43F205Z", user_dob: "1988-11-03" },
      }),
    };
    const readEmail = (json: unknown) => (json as { data: { email: string } }).data.email;
    const storedAnswer = () => ports.protectedKeyStore.entries.get("SignUpData") ?? "";

    it("is kept wrapped like the keys: nothing of it readable while locked, read back once unlocked", async () => {
      await SessionManager.unlockWallet(SECRET);
      await SessionManager.saveSignInData(answer);
      expect(SessionManager.getSignInData(readEmail)).toBe("a@b.c");
      for (const personal of ["a@b.c", "CNTCHR88S43F205Z", "1988-11-03"]) {
        expect(storedAnswer()).not.toContain(personal);
      }
      await restart();
      expect(SessionManager.getSignInData(readEmail)).toBeNull();
      expect(await SessionManager.unlockWallet(SECRET)).toBe("unlocked");
      expect(SessionManager.getSignInData(readEmail)).toBe("a@b.c");
      SessionManager.lockWallet();
      expect(SessionManager.getSignInData(readEmail)).toBeNull();
    });

    it("of an earlier install is wrapped at the next sign-in with a secret", async () => {
      await start({ protectedValues: { SignUpData: JSON.stringify(answer.toJson()) } });
      expect(SessionManager.getSignInData(readEmail)).toBeNull();
      expect(await SessionManager.unlockWallet(SECRET)).toBe("unlocked");
      expect(SessionManager.getSignInData(readEmail)).toBe("a@b.c");
      expect(storedAnswer()).toMatch(/^kw1\./);
    });

    it("wrapped under an earlier secret is not read, and does not lock the wallet out", async () => {
      await SessionManager.unlockWallet("the-secret-before-a-re-activation");
      await SessionManager.saveSignInData(answer);
      await restart();
      expect(await SessionManager.unlockWallet(SECRET)).toBe("unlocked");
      expect(SessionManager.getSignInData(readEmail)).toBeNull();
    });

    it.each([
      ["absent", {}],
      ["not JSON", { SignUpData: "{oops" }],
      ["not what the reader reads", { SignUpData: "[]" }],
    ])("gives nothing when %s", async (_, protectedValues) => {
      await start({ protectedValues });
      await SessionManager.unlockWallet(SECRET);
      expect(SessionManager.getSignInData(readEmail)).toBeNull();
    });
  });
});

describe("days and families of keys", () => {
  it("the assistant's message days compare as yyyyMMdd", async () => {
    const morning = new Date(2024, 1, 29, 8, 0);
    SessionManager.setAiStringLoadedFor(morning);
    expect(SessionManager.isAiStringLoadedFor(new Date(2024, 1, 29, 23, 59))).toBe(true);
    expect(SessionManager.isAiStringLoadedFor(new Date(2024, 2, 1))).toBe(false);
    expect(SessionManager.isAiStringHeardFor(morning)).toBe(false);
    SessionManager.setAiStringHeardFor(morning);
    await settle();
    expect(ports.keyValueStore.entries.get("AI_STRING_LOADED_FOR")).toBe("20240229");
    expect(ports.keyValueStore.entries.get("AI_STRING_HEARD_FOR")).toBe("20240229");
  });

  it("marking one day's introduction forgets every other day", async () => {
    SessionManager.setIntroViewed("01-03-2024", true);
    expect(SessionManager.isIntroViewed("01-03-2024")).toBe(true);
    SessionManager.setIntroViewed("02-03-2024", false);
    expect(SessionManager.isIntroViewed("01-03-2024")).toBe(false);
    expect(SessionManager.isIntroViewed("02-03-2024")).toBe(false);
    await settle();
    expect(ports.keyValueStore.entries.get("IS_INTRO_VIEWED")).toBe('{"02-03-2024":false}');
  });

  it.each(["", "{not json", "[true]"])(
    "a stored introduction text %j reads as not viewed",
    async (text) => {
      await start({ plain: { IS_INTRO_VIEWED: text } });
      expect(SessionManager.isIntroViewed("0")).toBe(false);
    },
  );

  it("tutorials and page videos are kept under their joined names", async () => {
    await start({ plain: { IS_PAGE_VIDEO_PLAYED_targets: true } });
    SessionManager.setInfoViewed("wallet");
    SessionManager.setInfoViewed("swap", { isViewed: false });
    expect(SessionManager.isInfoViewed("wallet")).toBe(true);
    expect(SessionManager.isInfoViewed("swap")).toBe(false);
    expect(SessionManager.isInfoViewed("never")).toBe(false);
    expect(SessionManager.isPageVideoPlayed("targets")).toBe(true);
    expect(SessionManager.isPageVideoPlayed("learning")).toBe(false);
    await settle();
    expect(ports.keyValueStore.entries.get("IS_INFO_VIEWED_wallet")).toBe(true);
    expect(ports.keyValueStore.entries.get("IS_INFO_VIEWED_swap")).toBe(false);
  });

  it("voucher instructions show until dismissed, also after a restart", async () => {
    expect(SessionManager.shouldShowVoucherInstructions(12)).toBe(true);
    SessionManager.setShouldShowVoucherInstructions(12);
    SessionManager.setShouldShowVoucherInstructions("40");
    await restart();
    expect(SessionManager.shouldShowVoucherInstructions("12")).toBe(false);
    expect(SessionManager.shouldShowVoucherInstructions(40)).toBe(false);
    expect(SessionManager.shouldShowVoucherInstructions(13)).toBe(true);
    expect(ports.keyValueStore.entries.get("SHOULD_SHOW_VOUCHER_INSTRUCTION")).toEqual([
      "12",
      "40",
    ]);
  });

  it.each<[string, () => void, string]>([
    [
      "setNewWalletsUploaded",
      () => SessionManager.setNewWalletsUploaded(),
      "AreNewWalletsUploadedKey",
    ],
    ["disableQuitUvView", () => SessionManager.disableQuitUvView(), "DisableQuitUv"],
  ])("%s stores true under %j", async (_, mark, key) => {
    mark();
    await settle();
    expect(ports.keyValueStore.entries.get(key)).toBe(true);
  });

  it("the wallets-uploaded flag and the push token read back", async () => {
    expect(SessionManager.areNewWalletsUploaded()).toBe(false);
    SessionManager.setNewWalletsUploaded();
    await SessionManager.saveFcmToken("fcm-1");
    expect([SessionManager.areNewWalletsUploaded(), SessionManager.getFcmToken()]).toEqual([
      true,
      "fcm-1",
    ]);
    expect(ports.protectedKeyStore.entries.get("fcm_token")).toBe("fcm-1");
    expect(ports.keyValueStore.entries.has("fcm_token")).toBe(false);
  });
});

describe("voucher currency of a country", () => {
  const serbia: VoucherCountry = {
    currency: "RSD",
    decimalValue: false,
    currencySeparator: true,
    exchangeRate: "117.250000",
    emoji: "🇷🇸",
  };
  const bare: VoucherCountry = {
    currency: "",
    decimalValue: true,
    currencySeparator: false,
    exchangeRate: null,
    emoji: null,
  };

  const read = (country?: VoucherCountry) => [
    SessionManager.getVoucherCurrencySymbol(country),
    SessionManager.getIsVoucherDecimalEnabled(country),
    SessionManager.getIsVoucherCurrencySeparatorOn(country),
    SessionManager.getVoucherExchangeRate(country),
    SessionManager.getVoucherFlag(country),
  ];

  it.each([
    ["a country's own values", serbia, ["RSD", false, true, "117.250000", "🇷🇸"]],
    ["defaults for what a country lacks", bare, ["€", true, false, "", ""]],
  ])("gives %s", (_, country, values) => {
    SessionManager.voucherCurrencySymbol = "GBP";
    expect(read(country)).toEqual(values);
  });

  it("without a country, gives the stored values", () => {
    SessionManager.voucherCurrencySymbol = "GBP";
    SessionManager.isVoucherDecimalEnabled = false;
    SessionManager.voucherExchangeRate = "0.85";
    SessionManager.voucherFlag = "🇬🇧";
    expect(read()).toEqual(["GBP", false, false, "0.85", "🇬🇧"]);
  });
});

describe("isMember", () => {
  it.each([
    [null, false],
    [{ data: null }, false],
    [{ data: { token: "t", group_type: null } }, false],
    [{ data: { token: "t", group_type: "DONATOR" } }, false],
    [{ data: { token: "t", group_type: "MEMBER (INACTIVE)" } }, true],
    [{ data: { token: "t", group_type: "Vip Member" } }, true],
  ])("with %j signed in is %s", (answer, expected) => {
    session.userData = answer && LogInSuccess.fromJson({ status: true, ...answer });
    expect(SessionManager.isMember).toBe(expected);
  });
});

describe("the wallet's private keys", () => {
  const MIJIN_KEY = "4CBB5D6B102C1C00AFEEAD49DAE543FFA858162D7A369B68F8E30FD2347656C1";
  const ETH_KEY = "0x8da4ef21b864d2cc526dbdb2a120bd2874c36c9d0a1fb7f8c63d7f7a8be0b8c2";
  const SECRET = "unlock-secret-of-this-device-0001";
  const stored = (key: string) => ports.protectedKeyStore.entries.get(key) ?? "";
  const held = () => [SessionManager.getMijinPrivateKey(), SessionManager.getEthPrivateKey()];

  it("rest wrapped under the sign-up's secret and open only with it after a restart", async () => {
    await SessionManager.setUpWallet(SECRET);
    expect(await SessionManager.saveMijinPrivateKey(MIJIN_KEY)).toBe(true);
    expect(SessionManager.getMijinPrivateKey()).toBe(MIJIN_KEY);
    expect(stored("MijinPrivateKey")).toMatch(/^kw1\./);
    expect(stored("MijinPrivateKey").toUpperCase()).not.toContain(MIJIN_KEY);

    await restart();
    expect(SessionManager.getMijinPrivateKey()).toBe("");
    expect(SessionManager.hasMijinWallet()).toBe(true);
    expect(await SessionManager.unlockWallet("a-secret-of-another-device-0002")).toBe("refused");
    expect(SessionManager.getMijinPrivateKey()).toBe("");
    const wrapped = stored("MijinPrivateKey");
    expect(await SessionManager.unlockWallet(SECRET)).toBe("unlocked");
    expect(SessionManager.getMijinPrivateKey()).toBe(MIJIN_KEY);
    expect(stored("MijinPrivateKey")).toBe(wrapped);
  });

  it("of an earlier install are wrapped at the first sign-in that carries a secret", async () => {
    await start({ protectedValues: { MijinPrivateKey: MIJIN_KEY, EthPrivateKey: ETH_KEY } });
    expect(held()).toEqual(["", ""]);
    expect(SessionManager.hasMijinWallet()).toBe(true);
    // a server without the secret: the keys open as they are, and stay as they are
    expect(await SessionManager.unlockWallet(null)).toBe("without secret");
    expect(held()).toEqual([MIJIN_KEY, ETH_KEY]);
    expect(stored("MijinPrivateKey")).toBe(MIJIN_KEY);

    expect(await SessionManager.unlockWallet(SECRET)).toBe("unlocked");
    expect(held()).toEqual([MIJIN_KEY, ETH_KEY]);
    for (const key of ["MijinPrivateKey", "EthPrivateKey"]) {
      expect(stored(key)).toMatch(/^kw1\./);
    }
    await restart();
    expect(await SessionManager.unlockWallet(null)).toBe("without secret");
    expect(held()).toEqual(["", ""]);
    expect(await SessionManager.unlockWallet(SECRET)).toBe("unlocked");
    expect(held()).toEqual([MIJIN_KEY, ETH_KEY]);
  });

  it("of an earlier install stay as they were when the wrapped form cannot be written", async () => {
    class RefusingStore extends MemoryStore<string> {
      refuse = true;
      override async set(key: string, value: string): Promise<void> {
        if (this.refuse) throw new DOMException("disk full", "QuotaExceededError");
        await super.set(key, value);
      }
    }
    const protectedKeyStore = new RefusingStore([["MijinPrivateKey", MIJIN_KEY]]);
    const device = { keyValueStore: new MemoryStore<StoredValue>(), protectedKeyStore };
    await SessionManager.init({ ...device, deviceLanguage: () => "en" });
    vi.spyOn(console, "log").mockImplementation(() => {});
    expect(await SessionManager.unlockWallet(SECRET)).toBe("unlocked");
    expect(SessionManager.getMijinPrivateKey()).toBe(MIJIN_KEY);
    expect(protectedKeyStore.entries.get("MijinPrivateKey")).toBe(MIJIN_KEY);

    protectedKeyStore.refuse = false;
    await SessionManager.init({ ...device, deviceLanguage: () => "en" });
    expect(await SessionManager.unlockWallet(SECRET)).toBe("unlocked");
    expect(protectedKeyStore.entries.get("MijinPrivateKey")).toMatch(/^kw1\./);
  });

  it.each([
    ["a value from another record", (wrapped: string) => wrapped, "EthPrivateKey"],
    ["a changed ciphertext", (wrapped: string) => `${wrapped.slice(0, -4)}AAA=`, "MijinPrivateKey"],
    [
      "a value cut short",
      (wrapped: string) => wrapped.split(".").slice(0, 2).join("."),
      "MijinPrivateKey",
    ],
    ["a value that is no base64", () => "kw1.%%%.%%%", "MijinPrivateKey"],
  ])("do not open from %s", async (_, spoil, under) => {
    await SessionManager.setUpWallet(SECRET);
    await SessionManager.saveMijinPrivateKey(MIJIN_KEY);
    const wrapped = stored("MijinPrivateKey");
    vi.spyOn(console, "log").mockImplementation(() => {});
    await start({ protectedValues: { [under]: spoil(wrapped) } });
    expect(await SessionManager.unlockWallet(SECRET)).toBe("refused");
    expect(held()).toEqual(["", ""]);
  });

  it("are dropped when the wallet locks, while the device keeps the wallet", async () => {
    await SessionManager.setUpWallet(SECRET);
    await SessionManager.saveMijinPrivateKey(MIJIN_KEY);
    SessionManager.lockWallet();
    expect(SessionManager.getMijinPrivateKey()).toBe("");
    expect(SessionManager.hasMijinWallet()).toBe(true);
    expect(await SessionManager.unlockWallet(SECRET)).toBe("unlocked");
    expect(SessionManager.getMijinPrivateKey()).toBe(MIJIN_KEY);
  });
});

describe("clearSession", () => {
  it("leaves nothing behind in either store and forgets the member and the invitation", async () => {
    SessionManager.isBiometricEnabled = true;
    SessionManager.setLocale("it");
    SessionManager.setInfoViewed("wallet");
    await SessionManager.saveMijinPrivateKey("c0ffee");
    await SessionManager.saveSignInData({ toJson: () => ({ status: true }) });
    session.userData = LogInSuccess.fromJson({ status: true, data: { token: "t" } });
    session.isDownloaded = true;
    session.deviceId = "device-1";
    setSignUpValues({ ...signUpDefaults, referralCode: "ANADEMO", isDonator: true, linkId: "42" });

    await SessionManager.clearSession();

    expect(ports.keyValueStore.entries.size).toBe(0);
    expect(ports.protectedKeyStore.entries.size).toBe(0);
    expect(SessionManager.getMijinPrivateKey()).toBe("");
    expect(SessionManager.hasMijinWallet()).toBe(false);
    expect(SessionManager.isBiometricEnabled).toBe(false);
    expect(SessionManager.getSignInData((json) => json)).toBeNull();
    expect([session.userData, session.isDownloaded]).toEqual([null, false]);
    expect(session.deviceId).toBe("device-1");
    expect({ ...signUpValues }).toEqual(signUpDefaults);
    await restart();
    expect(SessionManager.isInfoViewed("wallet")).toBe(false);
  });
});

describe("a write that fails", () => {
  class FailingStore<V> extends MemoryStore<V> {
    override async set(): Promise<void> {
      throw new DOMException("disk full", "QuotaExceededError");
    }
  }

  it("keeps the value for this run and logs the key, never the value", async () => {
    const lines: string[] = [];
    vi.spyOn(console, "log").mockImplementation((line: string) => lines.push(line));
    await SessionManager.init({
      keyValueStore: new FailingStore(),
      protectedKeyStore: new FailingStore(),
      deviceLanguage: () => "en",
    });

    SessionManager.aiString = "cached text";
    expect(await SessionManager.saveMijinPrivateKey("c0ffee")).toBe(false);
    await settle();

    expect(SessionManager.aiString).toBe("cached text");
    expect(SessionManager.getMijinPrivateKey()).toBe("c0ffee");
    expect(lines).toEqual([
      "**** SessionManager: could not save AI_STRING (QuotaExceededError). isError: [true] ****",
      "**** SessionManager: could not save MijinPrivateKey (QuotaExceededError). isError: [true] ****",
    ]);
  });
});
