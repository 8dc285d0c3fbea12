/*
 * Checks each validator against texts that pass, where it returns null, and texts that fail, where
 * it returns its fixed message. The rows sit mostly at the limits of each rule, so a shifted limit
 * breaks a row.
 */
import { describe, expect, it } from "vitest";
import {
  amountValidator,
  defaultValidator,
  emailValidator,
  phoneValidator,
  walletIdValidator,
} from "#/ui/text-fields/validators";

const WALLET = "MDD2CT6LQLIYQ56KIXI3ENTM6EK3D44P5LDT7JHT";

describe("validators", () => {
  it.each(["0.5", "12", "123456789012", "123456.123456"])("amount accepts %s", (text) => {
    expect(amountValidator(text)).toBeNull();
  });

  // Digits are counted on both sides of the point: 1234567.123456 has an allowed six decimals but
  // 13 digits in all, while 123456.123456 above has 12 and passes.
  it.each(["", ".5", "5.", "1,5", "-5", "0.1234567", "1234567890123", "1234567.123456", "1e3"])(
    "amount refuses %j",
    (text) => {
      expect(amountValidator(text)).toBe("Please Enter valid amount");
    },
  );

  // The second row differs from WALLET only in its last character.
  it.each([
    [WALLET, null],
    ["MDD2CT6LQLIYQ56KIXI3ENTM6EK3D44P5LDT7JHA", "Please Enter correct wallet Id"],
    ["NDD2CT6LQLIYQ56KIXI3ENTM6EK3D44P5JFXJ4R4", "Please Enter correct wallet Id"],
    ["MDD2-CT6L-QLIY", "Please Enter correct wallet Id"],
    ["12345678901", "Please Enter correct wallet Id"],
    ["", "Please Enter correct wallet Id"],
  ])("wallet id %j: %j", (text, message) => {
    expect(walletIdValidator(text)).toBe(message);
  });

  // Each pair straddles a minimum length: 2 for the default, 5 for the phone.
  it.each([
    [defaultValidator, "a", "Please Enter data"],
    [defaultValidator, "ab", null],
    [phoneValidator, "1234", "Please Enter data"],
    [phoneValidator, "12345", null],
  ])("%o with %j gives %j", (validator, text, message) => {
    expect(validator(text)).toBe(message);
  });

  it.each([
    ["", null],
    ["member@kelmora.example", null],
    ["member", "Please Enter valid email"],
    ["member@kelmora", "Please Enter valid email"],
    ["mem ber@kelmora.example", "Please Enter valid email"],
  ])("e-mail %j: %j", (text, message) => {
    expect(emailValidator(text)).toBe(message);
  });
});
