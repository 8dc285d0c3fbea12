/*
 * Opens the support page for members with and without an agency, and once without the home, and
 * checks the contacts, mails and texts it offers. Launched links are recorded by the fake device,
 * so nothing really opens.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import { signInDemo } from "#/modules/home/new-home/home.fixture";
import { fakeDeviceServices } from "#/platform/device-services.fixture";
import { signInMember } from "../../profile/profile.fixture";
import { openOverHome } from "../settings-pages.fixture";
import { SupportController } from "./support.controller";

const screen = screenFixture();
const device = fakeDeviceServices();

beforeEach(() => {
  // The fake device is shared by the tests in this file, so links launched by one would count in
  // the next. Setting the length empties the same array.
  device.urls.launched.length = 0;
});

const contactsOf = (support: SupportController) =>
  support.agencyContacts.map(({ label, link }) => [label, link]);

describe("the support page", () => {
  it("offers the agency the server assigned, each contact opening its own address", async () => {
    await signInDemo(screen);
    const support = await openOverHome(screen, Routes.support, SupportController);
    await screen.idle();
    expect(support.agencyName).toBe("Kelmora Support Ljubljana");
    // WhatsApp and Telegram have fixed labels; the mail and phone rows are labelled with their own
    // value.
    expect(contactsOf(support)).toEqual([
      ["Whatsapp", "https://wa.me/38640555010"],
      ["Telegram", "https://t.me/kelmora_ljubljana"],
      ["ljubljana@support.kelmora.example", "mailto:ljubljana@support.kelmora.example"],
      ["+38615550100", "tel:+38615550100"],
    ]);
    // A contact with a malformed address has a null link and is skipped, so four launches prove
    // that all four were usable.
    for (const { link } of support.agencyContacts) if (link) support.open(link);
    expect(device.urls.launched).toHaveLength(4);
  });

  it("shows no agency contacts without an agency, and the regional mails still open", async () => {
    await signInMember(screen, "withoutEmail");
    const support = await openOverHome(screen, Routes.support, SupportController);
    // Missing agency fields become empty texts, and contacts with an empty value are filtered out.
    expect([support.agencyName, support.agencyContacts]).toEqual(["", []]);
    // The regional mails come from the settings, not the agency, with "Worldwide" put first.
    expect(support.regionalMails.map(({ region, link }) => [region, link])).toEqual([
      ["Worldwide", `mailto:${screen.settings.supportMail}`],
      ["Italy", "mailto:italia@kelmora.example"],
      ["Spain", "mailto:espana@kelmora.example"],
      ["Switzerland", "mailto:schweiz@kelmora.example"],
      ["Austria", "mailto:oesterreich@kelmora.example"],
    ]);
  });

  it("reads its texts in English without the home's page texts", async () => {
    // Opened directly, with no sign-in and no home beneath, so the page's own fallback texts must
    // answer.
    const support = (await screen.open(Routes.support, SupportController)) as SupportController;
    expect(["textOne", "textTwo", "textThree"].map((f) => support.text(f as "textOne"))).toEqual([
      "Support",
      "Direct support",
      "General support",
    ]);
  });
});
