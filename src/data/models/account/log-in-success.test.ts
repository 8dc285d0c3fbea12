/*
 * Checks how a sign-in answer becomes the member's record, and what the stored copy of it may
 * contain. A full sample answer is read once and shared by the first tests, while the later tables
 * read records with just the fields under test. The clock is fixed throughout, because missing or
 * unparsable dates fall back to the current time. The last group checks the one flag that is
 * passed on to a store after the read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { JsonFormatError } from "#/data/json";
import {
  LogInSuccess,
  setIsDownloaded,
  storeDefaultCrypto,
  UserRecord,
} from "#/data/models/account/log-in-success";

/**
 * Kept as JSON text so that it passes through parsing like a real answer. It mixes the forms a
 * field can take, such as "user_goals" as the text "3" and "total_vip" as the number 7, and
 * carries key material that must not survive the read.
 */
const SIGN_IN_ANSWER = `{
  "status": true,
  "message": "Login successfully",
  "data": {
    "id": 48213, "customer_id": 7719, "first_name": "Ann", "last_name": "Lee",
    "country_code": "+39", "mobile_no": "3331234567", "email": "ann@example.com",
    "uuid": "a1b2c3d4e5f6", "email_verified_at": null, "phone_verified_at": "2023-05-01 10:00:00",
    "image": "https://cdn.example.com/u/48213.png", "device_token": "fcm-123",
    "referral_code": "ANN482", "user_referral_keys": "", "locale": "it", "created_by": null,
    "status": 1, "company_status": 0, "deleted_at": null,
    "created_at": "2023-05-01T09:58:11.000000Z", "updated_at": "2024-02-01T12:00:00.000000Z",
    "token": "48213|bearer-token-value", "group_type": "VIP", "mentor_id": null,
    "user_dob": "1990-04-12", "user_gender": "female", "tin_number": null,
    "place_of_birth": null, "place_of_province": null, "user_goals": "3",
    "voucher_country": "Italy", "residence_country": "Italy", "voucher_country_image": "it.png",
    "private_key": "9f3c0d1e2f", "public_key": "c5f1e2d3", "address": "MBXKQ2ZK7G",
    "ether_address": "0xAbC0000000000000000000000000000000000001", "ether_prase": "word word word",
    "is_secured": 1, "backup_status": 1, "is_downloaded": 0, "payment_method_detail": null,
    "bank_verify": 1, "is_kelmorian": 1, "is_new": 0, "is_new_trail_vip": 0, "is_ambassador": 0,
    "is_bonus_klmt_blocked": 0, "klmt_bonus_blocked_on": "", "klmt_bonus_blocked_until": "2024-02-29",
    "trial_vip_end_date": "2024-03-01 00:00:00", "show_crypto_less_days": 1,
    "show_vip_payment_page": 0, "show_first_swap": 0, "enable_whatsapp_support": 1,
    "enable_video": 1, "enable_video_loop": "1", "welcome_reward_enable": 0, "upgrade_uv": 0,
    "show_category": 1, "free_uv_campaign": 0, "new_uv_campaign": 1,
    "swap_klmt_amount": "12.5", "swap_uv_amount": 3.2, "total_vip": 7,
    "is_default_crypto": "1", "user_role_type": "member", "show_intro": 0, "is_agent": 0,
    "allow_new_affiliate_page": 1, "show_promotion": 0, "parent": "ANN001", "swap_enable": 1,
    "is_future_notification_enable": 0
  }
}`;

/**
 * Throws on a missing record, so the tests below get a non-null user and a clear failure instead
 * of a null access.
 */
function readUser(data: Record<string, unknown>): UserRecord {
  const user = LogInSuccess.fromJson({ status: true, data }).data;
  if (user === null) throw new Error("no user record");
  return user;
}

// Months count from 0, so this is 10 July 2024, 9:30 local time. Expected values such as
// "10/07/2024" depend on it wherever a date falls back to now.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2024, 6, 10, 9, 30));
});
afterEach(() => {
  vi.useRealTimers();
});

describe("the sign-in answer", () => {
  // This read happens while the tests are being collected, before the fixed clock is set. The
  // dates expected below still match because the record's date getters work them out on access,
  // not during the read.
  const answer = LogInSuccess.fromJson(JSON.parse(SIGN_IN_ANSWER));

  it("reads the member's record", () => {
    expect(answer).toMatchObject({ status: true, message: "Login successfully" });
    // Both date outcomes appear here: the block end "2024-02-29" is reformatted to 29/02/2024,
    // while the empty block start falls back to the fixed day, 10/07/2024. The trial end is 1
    // March, month index 2.
    expect(answer.data).toMatchObject({
      id: 48213,
      firstName: "Ann",
      token: "48213|bearer-token-value",
      groupType: "VIP",
      userGoals: 3,
      isDownloaded: 0,
      isKelmorian: true,
      isNew: false,
      enableVideoLoop: true,
      swapKlmtAmount: 12.5,
      swapUvAmount: 3.2,
      totalVip: 7,
      voucherCountry: "Italy",
      isDefaultCrypto: true,
      displayName: "Ann Lee",
      klmtBonusBlockedUntil: "29/02/2024",
      klmtBonusBlockedOn: "10/07/2024",
      trialVipEndDate: new Date(2024, 2, 1),
      isVipInactive: false,
    });
  });

  // JSON.stringify looks for a method named toJSON, so toJson does not run here: the search covers
  // what the answer holds, not its stored form.
  it("holds no key material", () => {
    expect(JSON.stringify(answer)).not.toMatch(/9f3c0d1e2f|word word/);
  });

  it("stores a copy without key material or bearer token that reads back the same", () => {
    const stored = JSON.stringify(answer.toJson());
    expect(stored).not.toMatch(/9f3c0d1e2f|word word|bearer-token-value/);
    const copy = LogInSuccess.fromJson(JSON.parse(stored));
    // Losing the bearer token must be the only difference after a round trip, so a field whose
    // written form could not be read back would fail here.
    expect(copy).toEqual({ ...answer, data: { ...answer.data, token: null } });
  });

  it("marks the backup as downloaded in the written copy", () => {
    const user = readUser({ is_downloaded: 0 });
    setIsDownloaded(user);
    expect(UserRecord.toJson(user)).toMatchObject({ is_downloaded: 1 });
  });

  // An absent record leaves no "data" key at all in the written form; a null there would fail the
  // comparison.
  it("writes only status and message when it has no user record", () => {
    const empty = LogInSuccess.fromJson({ status: false, message: "Wrong PIN" });
    expect(empty.data).toBeNull();
    expect(empty.toJson()).toEqual({ status: false, message: "Wrong PIN" });
  });
});

describe("the user record's forms", () => {
  // Each row sets only the fields it is about; the rest take their defaults. Flags differ in
  // strictness: "is_kelmorian" is true for the number 1 but not for the text "1", while
  // "enable_video_loop" takes both. Numbers that cannot be read give a fallback instead of an
  // error: 7.5 for "total_vip" gives 0, not 7, and unreadable goals give -1, since 0 is a real
  // goal.
  it.each<[string, Record<string, unknown>, Partial<UserRecord>]>([
    ["is_kelmorian as the text 1", { is_kelmorian: "1" }, { isKelmorian: false }],
    ["is_kelmorian as the number 1", { is_kelmorian: 1 }, { isKelmorian: true }],
    ["swap_klmt_amount as a number", { swap_klmt_amount: 12.5 }, { swapKlmtAmount: 12.5 }],
    ["swap_klmt_amount as letters", { swap_klmt_amount: "lots" }, { swapKlmtAmount: 0 }],
    ["swap_klmt_amount absent", {}, { swapKlmtAmount: 0 }],
    ["user_goals as letters", { user_goals: "three" }, { userGoals: -1 }],
    ["user_goals null", { user_goals: null }, { userGoals: -1 }],
    ["total_vip as the text 7", { total_vip: "7" }, { totalVip: 7 }],
    ["total_vip as a fraction", { total_vip: 7.5 }, { totalVip: 0 }],
    ["enable_video_loop as the number 1", { enable_video_loop: 1 }, { enableVideoLoop: true }],
    ["no names", {}, { displayName: "" }],
    ["an empty last name", { first_name: "Ann", last_name: "" }, { displayName: "Ann" }],
    ["group DONATOR", { group_type: "DONATOR" }, { isDonator: true, isMemberInactive: false }],
    ["group MEMBER (INACTIVE)", { group_type: "MEMBER (INACTIVE)" }, { isMemberInactive: true }],
    [
      "an unparsable block date",
      { klmt_bonus_blocked_on: "soon" },
      { klmtBonusBlockedOn: "10/07/2024" },
    ],
    ["no trial end", {}, { trialVipEndDate: new Date(2024, 6, 10, 9, 30) }],
    ["defaults", {}, { isSecured: 0, backupStatus: 0, isDownloaded: null, userReferralKeys: "" }],
  ])("reads %s", (_case, data, expected) => {
    expect(readUser(data)).toMatchObject(expected);
  });

  // One wrongly typed field rejects the whole answer, and the message must name its path. The last
  // three keys are checked though the record never holds them.
  it.each([
    ["a text id", { id: "48213" }, "$.data.id"],
    ["a number name", { first_name: 5 }, "$.data.first_name"],
    ["a text is_secured", { is_secured: "1" }, "$.data.is_secured"],
    ["a number private_key", { private_key: 1234 }, "$.data.private_key"],
    ["a text swap_enable", { swap_enable: "1" }, "$.data.swap_enable"],
    ["a number parent", { parent: 17 }, "$.data.parent"],
  ])("fails the whole answer on %s", (_case, data, path) => {
    expect(() => LogInSuccess.fromJson({ status: true, data })).toThrow(JsonFormatError);
    // A second read is needed because each toThrow checks one thing: the error's class above, its
    // message here.
    expect(() => LogInSuccess.fromJson({ status: true, data })).toThrow(`${path}:`);
  });

  // The answer's own status must be a real boolean, unlike the record's flags, which come as the
  // number 1.
  it("fails on a status that is not a flag", () => {
    expect(() => LogInSuccess.fromJson({ status: 1 })).toThrow("$.status:");
  });
});

describe("storeDefaultCrypto", () => {
  // The number 1 and the text "1" count as true, and everything else listed, even the text "true",
  // as false. An absent value is still stored, as false, so it overwrites an earlier true.
  it.each([
    [1, true],
    ["1", true],
    [0, false],
    ["0", false],
    ["true", false],
    [undefined, false],
  ])("stores %j as %s", (value, expected) => {
    const store = { setBool: vi.fn() };
    storeDefaultCrypto(LogInSuccess.fromJson({ data: { is_default_crypto: value } }), store);
    expect(store.setBool).toHaveBeenCalledExactlyOnceWith("IS_DEFAULT_CRYPTO", expected);
  });

  // Without a record the store is left alone, so a failed sign-in does not reset the flag already
  // kept there.
  it("stores nothing for an answer without user record", () => {
    const store = { setBool: vi.fn() };
    storeDefaultCrypto(LogInSuccess.fromJson({ status: false }), store);
    expect(store.setBool).not.toHaveBeenCalled();
  });
});
