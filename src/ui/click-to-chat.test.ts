import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { startTranslations } from "#/i18n/internationalization-service";
import { fakeDeviceServices } from "#/platform/device-services.fixture";
import { chatLinkOf, type Messenger, openChat, shareLink } from "#/ui/click-to-chat";
import { recordToasts } from "#/ui/toast";

const messenger: Messenger = {
  chatUrlPrefix: "https://wa.me/",
  hosts: ["wa.me", "api.whatsapp.com", "call.whatsapp.com"],
};

describe("the chat address of a contact", () => {
  it.each([
    ["+39 333 12 34", "https://wa.me/393331234"],
    ["+386 40 555 210", "https://wa.me/38640555210"],
    ["+39 333-123 4567", "https://wa.me/393331234567"],
    ["0039-333-1234", "https://wa.me/00393331234"],
    ["1234567890123456", null],
    ["0039-(333)-1234", null],
    ["https://wa.me/393331234567", "https://wa.me/393331234567"],
    ["https://WA.me/3933", "https://wa.me/3933"],
    ["https://api.whatsapp.com/send?phone=39333", null],
    ["https://wa.me/3933?text=hi", null],
    ["https://wa.me/3933#x", null],
    ["https://wa.me/message/ABC", null],
    ["https://call.whatsapp.com/voice/AbC123", "https://call.whatsapp.com/voice/AbC123"],
    ["https://call.whatsapp.com/video/xY9", "https://call.whatsapp.com/video/xY9"],
    ["https://call.whatsapp.com/voice/AbC123?x=1", null],
    ["https://call.whatsapp.com/chat/AbC123", null],
    ["https://call.whatsapp.com/voice/ab-c", null],
    ["https://call.whatsapp.com/3933", null],
    ["http://wa.me/393331234567", null],
    ["https://evil.example/wa.me/39333", null],
    ["https://wa.me.evil.example/39333", null],
    ["https://user:pass@wa.me/39333", null],
    ["javascript:alert(1)", null],
    ["whatsapp://send?phone=39333", null],
    ["call me: 333 1234", null],
    ["+ - ", null],
    ["", null],
  ])("%j gives %j", (contact, link) => {
    expect(chatLinkOf(contact, messenger)).toBe(link);
  });
});

describe("opening a chat", () => {
  const device = fakeDeviceServices();
  let toasts: ReturnType<typeof recordToasts>;
  beforeAll(() => startTranslations({ languageCode: "en", countryCode: "US" }));
  beforeEach(() => {
    toasts = recordToasts();
  });
  afterEach(() => toasts.stop());

  it("opens the number's chat outside the app and tells nothing", async () => {
    expect(await openChat("+39 333 12 34", messenger)).toBe(true);
    expect(device.urls.launched).toEqual(["https://wa.me/393331234"]);
    expect(toasts.shown).toEqual([]);
  });

  it.each(["https://evil.example/", "javascript:alert(1)", ""])(
    "opens nothing for %j and tells the member",
    async (contact) => {
      expect(await openChat(contact, messenger)).toBe(false);
      expect(device.urls.launched).toEqual([]);
      expect(toasts.shown).toEqual(["This contact has no chat address that can be opened."]);
    },
  );
});

describe("sharing a stored link", () => {
  const device = fakeDeviceServices();
  let toasts: ReturnType<typeof recordToasts>;
  beforeAll(() => startTranslations({ languageCode: "en", countryCode: "US" }));
  beforeEach(() => {
    toasts = recordToasts();
  });
  afterEach(() => toasts.stop());

  it.each([
    ["an https page", "https://www.youtube.com/watch?v=abc", "https://www.youtube.com/watch?v=abc"],
    ["a phone number", "+386 40 555 123", "https://wa.me/38640555123"],
  ])("hands %s on as a link", async (_, value, link) => {
    expect(await shareLink(value, messenger)).toBe(true);
    expect(device.share.texts.map(({ text }) => text)).toEqual([link]);
    expect(toasts.shown).toEqual([]);
  });

  it.each(["http://example.com/a.pdf", "brochure.pdf", "javascript:alert(1)", ""])(
    "shares nothing for %j and tells the member",
    async (value) => {
      expect(await shareLink(value, messenger)).toBe(false);
      expect(device.share.texts).toEqual([]);
      expect(toasts.shown).toEqual(["This has no link that can be shared."]);
    },
  );
});
