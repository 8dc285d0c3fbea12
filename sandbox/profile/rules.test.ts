/*
 * Checks the rules for mobile numbers, birth dates, genders, tax data and IBANs with tables of
 * inputs and expected answers. Null means refused in the mobile and gender tables, but accepted in
 * those of birthDateRefusal and taxDataRefusal, which answer with the refusal's message. The birth
 * dates are judged against a fixed clock, so the age limits don't move with the day of the run.
 */
import { describe, expect, it } from "vitest";
import { mobileOf, mobileOfDigits, splitMobile } from "./calling-codes.ts";
import { birthDateRefusal, genderOf, isIban, taxDataRefusal } from "./personal-data.ts";

describe("mobile numbers", () => {
  it.each([
    ["+38640123456", { callingCode: "+386", local: "40123456" }],
    ["+41791234567", { callingCode: "+41", local: "791234567" }],
    ["+12025550143", { callingCode: "+1", local: "2025550143" }],
    ["+381641234567", { callingCode: "+381", local: "641234567" }],
    ["+386", null],
    ["", null],
    ["+38 640", null],
  ])("splits the stored %j into %j", (stored, parts) => {
    expect(splitMobile(stored)).toEqual(parts);
  });

  // A bare calling code gives an empty string, while malformed or empty input gives null.
  // keepVerifiedMobile tests for truth, so both leave the member's number as it was.
  it.each([
    ["41791234567", "+41791234567"],
    ["41", ""],
    ["393471234567", "+393471234567"],
    ["410791234567", null],
    ["0041791234567", null],
    ["41 791234567", null],
    ["", null],
  ])("reads the wizard's digits %j as %j", (digits, stored) => {
    expect(mobileOfDigits(digits)).toBe(stored);
  });

  it.each([
    ["+39", "3471234567", "+393471234567"],
    ["39", "3471234567", "+393471234567"],
    ["+39", "03471234567", null],
    ["+39", "347123456a", null],
    ["+39", "", null],
    ["+999", "3471234567", null],
  ])("joins the code %j and the number %j as %j", (code, local, stored) => {
    expect(mobileOf(code, local)).toBe(stored);
  });
});

describe("birth dates", () => {
  const now = new Date("2027-03-10T09:00:00Z");

  // The limits fall where a year counts 365 days: 18 × 365 = 6570 days before 2027-03-10 is
  // 2009-03-14, four leap days past the calendar anniversary. Likewise 200 × 365 days back is
  // 1827-04-28, the earliest date taken.
  it.each([
    ["2009-03-14", null],
    ["2009-03-15", "You must be at least 18 years old."],
    ["1827-04-27", "The dob must be a date after 200 years ago."],
    ["1827-04-28", null],
    ["1990-02-30", "The dob does not match the format Y-m-d."],
    ["10.05.1990", "The dob does not match the format Y-m-d."],
  ])("answers %j with %j", (dob, refusal) => {
    expect(birthDateRefusal(dob, now)).toBe(refusal);
  });

  it.each([
    ["female", "Female"],
    ["Prefer not to say", "Prefer not to say"],
    [" MALE ", "Male"],
    ["other", null],
  ])("stores the gender %j as %j", (given, stored) => {
    expect(genderOf(given)).toBe(stored);
  });
});

describe("tax data", () => {
  // Each refused row breaks one rule and keeps the other two arguments valid, so the message shows
  // which check answered.
  it.each([
    ["RSSGLI90A41F205X", "MI", "Milano", null],
    ["RSSGLI90A41F205", "MI", "Milano", "The tin number must be 16 letters or digits."],
    ["RSSGLI90A41F205XY", "MI", "Milano", "The tin number must be 16 letters or digits."],
    ["RSSGLI90A41F205-", "MI", "Milano", "The tin number must be 16 letters or digits."],
    ["RSSGLI90A41F205X", "M", "Milano", "The place of province must be the two initials."],
    ["RSSGLI90A41F205X", "M1", "Milano", "The place of province must be the two initials."],
    ["RSSGLI90A41F205X", "MI", " ", "The place of birth field is required."],
  ])("answers %j, %j, %j with %j", (taxNumber, province, birthplace, refusal) => {
    expect(taxDataRefusal(taxNumber, province, birthplace)).toBe(refusal);
  });
});

describe("bank accounts", () => {
  // Spaces and lower case are accepted. IT61 differs from the valid first row in its check digits
  // alone, and the refused DE row is one digit short.
  it.each([
    ["IT60X0542811101000000123456", true],
    ["it60 x054 2811 1010 0000 0123 456", true],
    ["DE89370400440532013000", true],
    ["SI56263300012039086", true],
    ["IT61X0542811101000000123456", false],
    ["DE8937040044053201300", false],
    ["0000370400440532013000", false],
  ])("takes %j as an IBAN: %j", (iban, valid) => {
    expect(isIban(iban)).toBe(valid);
  });
});
