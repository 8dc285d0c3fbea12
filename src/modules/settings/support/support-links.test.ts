/*
 * Checks with tables of input and expected result how the support page turns contact texts into
 * links. Null means that nothing can be opened.
 */
import { describe, expect, it } from "vitest";
import { mailLink, phoneLink, shownNumber, telegramLink, whatsappLink } from "./support-links";

describe("the agency's number", () => {
  // The shown number keeps its spaces and other signs, while the dialled one keeps digits only:
  // "39;ext=1,2" shows as "+39;ext=1,2" but dials +3912. Without a digit there is neither text nor
  // link.
  it.each([
    ["+38615550100", "+38615550100", "tel:+38615550100"],
    ["390255501234", "+390255501234", "tel:+390255501234"],
    ["+381 11 555 0100", "+381 11 555 0100", "tel:+381115550100"],
    ["++39+02", "+3902", "tel:+3902"],
    ["39;ext=1,2", "+39;ext=1,2", "tel:+3912"],
    ["", "", null],
    ["+", "", null],
  ])("%j shows as %j and dials %j", (number, shown, dialled) => {
    expect(shownNumber(number)).toBe(shown);
    expect(phoneLink(number)).toBe(dialled);
  });
});

describe("the mail rows", () => {
  // Outer spaces are trimmed, inner ones refuse the address. So do "?", "&" and "%", and a domain
  // without a dot, such as "localhost".
  it.each([
    ["ljubljana@support.kelmora.example", "mailto:ljubljana@support.kelmora.example"],
    [" milano@support.kelmora.example ", "mailto:milano@support.kelmora.example"],
    ["a@b.c?cc=all@kelmora.example", null],
    ["a@b.c&body=x", null],
    ["a%40b@c.d", null],
    ["no-at-sign.example", null],
    ["a@localhost", null],
    ["two words@kelmora.example", null],
    ["", null],
  ])("%j opens %j", (address, link) => {
    expect(mailLink(address)).toBe(link);
  });
});

describe("the chat links", () => {
  // The link must be https with a host that matches as a whole, so "wa.me.evil.example" fails
  // although it begins with "wa.me".
  it.each([
    ["https://wa.me/38640555010", "https://wa.me/38640555010"],
    [
      "https://call.whatsapp.com/voice/Kq7XbT2mLp9sVw4R",
      "https://call.whatsapp.com/voice/Kq7XbT2mLp9sVw4R",
    ],
    [
      "https://call.whatsapp.com/video/Kq7XbT2mLp9sVw4R",
      "https://call.whatsapp.com/video/Kq7XbT2mLp9sVw4R",
    ],
    ["http://wa.me/38640555010", null],
    ["https://wa.me.evil.example/1", null],
    ["https://user:pw@wa.me/1", null],
    ["https://t.me/kelmora_ljubljana", null],
    ["38640555010", null],
    ["javascript:alert(1)", null],
  ])("WhatsApp %j opens %j", (link, opened) => {
    expect(whatsappLink(link)).toBe(opened);
  });

  // A bare "@" name is not turned into a link, and the "tg:" scheme is refused.
  it.each([
    ["https://t.me/kelmora_ljubljana", "https://t.me/kelmora_ljubljana"],
    ["https://telegram.me/kelmora", "https://telegram.me/kelmora"],
    ["@kelmora_beograd", null],
    ["https://wa.me/38640555010", null],
    ["tg://resolve?domain=kelmora", null],
  ])("Telegram %j opens %j", (link, opened) => {
    expect(telegramLink(link)).toBe(opened);
  });
});
