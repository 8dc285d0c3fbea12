/*
 * Feeds small server answers to the account and profile models and checks what each one keeps,
 * converts, rejects or leaves out. Most cases read an answer and compare the resulting fields.
 * Those about secrets also search the JSON text of the held or written form, so a leak under any
 * key would show.
 */
import { describe, expect, it } from "vitest";
import { JsonFormatError } from "#/data/json";
import { CommonResponse } from "#/data/models/account/common-response";
import { DeviceCheckerDevice } from "#/data/models/account/device-checker-device";
import { GetMemberType } from "#/data/models/account/get-member-type";
import { ResetPin } from "#/data/models/account/reset-pin";
import { ResetResponse } from "#/data/models/account/reset-response";
import { SendOTP } from "#/data/models/account/send-otp";
import { GetEmail } from "#/data/models/profile/get-email";
import { UpdateProfileResponse } from "#/data/models/profile/update-profile-response";

describe("the account answers", () => {
  it.each([
    ["49.99", "49.99"],
    [49.99, "49.99"],
    ["100", "100"],
    [undefined, null],
    [1500.5, "1500.5"],
  ])("keep the product price %j as %j", (price, expected) => {
    // One input goes to two amount fields, so both must convert alike: the number 49.99 and the
    // text "49.99" both end as the text "49.99", and an absent amount as null.
    expect(GetMemberType.fromJson({ data: { price, klmt: price } }).data).toMatchObject({
      price: expected,
      klmt: expected,
    });
  });

  // The card checks these fields without holding them, yet a wrong type in one still fails the
  // whole read.
  it.each([
    ["countries that are an object", { countries: {} }],
    ["a payment method that is a number", { payment_method: 1 }],
    ["a text status", { status: "1" }],
  ])("fail the product card on %s", (_case, data) => {
    expect(() => GetMemberType.fromJson({ data })).toThrow(JsonFormatError);
  });

  it("accept any elements in the product card's lists", () => {
    expect(() =>
      GetMemberType.fromJson({ data: { countries: [1, "IT", {}], payment_method: null } }),
    ).not.toThrow();
  });

  it.each([
    [3, 3],
    [null, null],
  ])("read the device verdict %j as %j", (data, code) => {
    expect(DeviceCheckerDevice.fromJson({ status: true, data }).data).toBe(code);
  });

  it("fail on a device verdict given as text", () => {
    expect(() => DeviceCheckerDevice.fromJson({ data: "3" })).toThrow("$.data:");
  });

  // The comparison covers the whole result, so the extra "data" must not turn up in it.
  it("read only status and message of a common answer", () => {
    expect(
      CommonResponse.fromJson({ status: true, message: "Done", data: { anything: 1 } }),
    ).toEqual({
      message: "Done",
    });
  });

  // A result of 0 must stay 0 and not be taken for a missing value.
  it("read the PIN change result", () => {
    expect(ResetPin.fromJson({ data: 0, message: "Not changed" })).toEqual({
      data: 0,
      message: "Not changed",
    });
  });

  // Without data fields the countries fall back to empty texts but the market value to null, so an
  // unknown value differs from a zero one. The number 0.0125 becomes text with its decimals
  // intact.
  it.each([
    [{}, { voucherCountry: "", residenceCountry: "", marketValue: null }],
    [
      { market_value: 0.0125, market_value_in_euro: "3.5" },
      { marketValue: "0.0125", marketValueInEuro: "3.5" },
    ],
  ])("read the member's contact data %j", (data, expected) => {
    expect(GetEmail.fromJson({ data }).data).toMatchObject(expected);
  });

  it("read a profile update without holding the password or access token", () => {
    const data = UpdateProfileResponse.fromJson({
      data: { fname: "Ann", show_category: 1, password: "hash", access_token: "tok", zip: 10115 },
    }).data;
    expect(data).toMatchObject({ fname: "Ann", showCategory: 1 });
    expect(JSON.stringify(data)).not.toMatch(/hash|tok/);
  });

  // The exact comparison shows that the id and the scanned key are dropped on reading. The reset
  // token is held for use, but the written form must lack it too.
  it("hold the reset token without the scanned key, and never write either", () => {
    const answer = ResetResponse.fromJson({
      data: {
        id: 1,
        private_key: "scanned-key",
        reset_pin_token: "reset-token",
        is_oldest_user: 1,
      },
    });
    expect(answer.data).toEqual({ resetPinToken: "reset-token", isOldestUser: 1 });
    expect(JSON.stringify(ResetResponse.toJson(answer))).not.toMatch(/scanned-key|reset-token/);
  });

  // The private key is dropped from the result but still has to be a text when present.
  it.each([
    ["data that is a text", { data: "x" }],
    ["a number key", { data: { private_key: 5 } }],
  ])("fail the reset answer on %s", (_case, answer) => {
    expect(() => ResetResponse.fromJson(answer)).toThrow(JsonFormatError);
  });

  // The code 4821 stays readable on the answer, while the expiry is not held and the written form
  // leaves the code out.
  it("hold the one-time code for the purchase screen, never writing it", () => {
    const answer = SendOTP.fromJson({
      data: { otp: 4821, mobile_num_verified: 0, expired_at: 300 },
    });
    expect(answer.data).toEqual({ otp: 4821, mobileNumVerified: 0 });
    expect(JSON.stringify(SendOTP.toJson(answer))).not.toContain("4821");
  });
});
