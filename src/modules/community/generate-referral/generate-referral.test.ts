import { beforeEach, describe, expect, it } from "vitest";
import { timeOut } from "#/app/fault-cases.fixture";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import { bodyOf, requestsFor, withClock } from "#/modules/profile/profile.fixture";
import { fakeDeviceServices } from "#/platform/device-services.fixture";
import type { Fault } from "../../../../sandbox/faults.ts";
import { signInPlain, signInVip } from "../community.fixture";
import { GenerateReferralController } from "./generate-referral.controller";

const screen = screenFixture({ fakeTimers: true });
const device = fakeDeviceServices();

const OPERATION = "generateReference";
const WRONG = /^Something went wrong$/;

async function openForm(name: string) {
  const form = await screen.open(Routes.generateReferral, GenerateReferralController);
  form.referenceName.text = name;
  return form;
}

const asked = () => requestsFor(screen, OPERATION).map((request) => bodyOf(request));
const codesOf = (name: string) =>
  screen.sandbox.world.networks.referenceCodes.filter((code) => code.referenceName === name);

describe("a referral code", () => {
  beforeEach(() => signInVip(screen));

  it("is made for the name, shown once, and the form then makes no second one", async () => {
    const form = await openForm("Sara Novak");
    await withClock(form.generateReference());
    expect(form.generatedCode).toMatch(/^KEL-[0-9A-F]{8}$/);
    await withClock(form.generateReference());
    expect(asked()).toEqual([{ reference_name: "Sara Novak" }]);
  });

  it("is refused for an empty name without asking, while blanks are sent as typed", async () => {
    const form = await openForm("");
    await form.generateReference();
    expect(screen.toasts).toEqual(["Please Enter Name to generate code."]);
    expect(asked()).toEqual([]);
    form.referenceName.text = "   ";
    await withClock(form.generateReference());
    expect(asked()).toEqual([{ reference_name: "   " }]);
    // the server refuses a name of blanks, and the member is told
    expect(screen.toasts.at(-1)).toBe("The reference name field is required.");
    expect(form.hasCode).toBe(false);
  });

  it("is asked once for a second tap while the first is under way", async () => {
    const form = await openForm("Ivo");
    await withClock(Promise.all([form.generateReference(), form.generateReference()]));
    expect(asked()).toHaveLength(1);
    expect(form.hasCode).toBe(true);
  });

  it.each([
    ["a 5xx", { kind: "status", status: 503 }, 0, WRONG],
    ["a time-out", timeOut(), 0, /./],
    ["a dropped connection", { kind: "drop" }, 0, /./],
    ["a malformed answer", { kind: "malformed" }, 0, WRONG],
    [
      "a lost answer of a code the server made",
      { kind: "handled", answer: { kind: "status", status: 502 } },
      1,
      WRONG,
    ],
  ] as const satisfies readonly (readonly [string, Fault, number, RegExp])[])(
    "after %s tells the member, and a retry shows the one code made",
    async (_, fault, madeBefore, told) => {
      const name = `Friend ${fault.kind}`;
      const form = await openForm(name);
      screen.sandbox.faults.add("app", OPERATION, fault, 1);
      await withClock(form.generateReference());
      expect(screen.toasts).toHaveLength(1);
      expect(screen.toasts[0]).toMatch(told);
      expect(form.hasCode).toBe(false);
      expect(codesOf(name)).toHaveLength(madeBefore);
      await withClock(form.generateReference());
      expect(codesOf(name).map(({ code }) => code)).toEqual([form.generatedCode]);
    },
  );

  it("is copied with its notice and shared through the share sheet", async () => {
    const form = await openForm("Maja");
    await form.copyToClipboard();
    expect(device.clipboard.text).toBe("Nothing");
    await withClock(form.generateReference());
    await form.copyToClipboard();
    await form.shareCode();
    expect(device.clipboard.text).toBe(form.generatedCode);
    expect(screen.toasts).toEqual(["Copied: Nothing", `Copied: ${form.generatedCode}`]);
    expect(device.share.texts.map(({ text }) => text)).toEqual([form.generatedCode]);
  });
});

it("is refused to a plain member, who is told", async () => {
  await signInPlain(screen);
  const form = await openForm("Sara");
  await withClock(form.generateReference());
  expect(screen.toasts).toEqual(["This feature needs the VIP Kelmorian status."]);
  expect(form.hasCode).toBe(false);
});
