import { describe, expect, it } from "vitest";
import { mailtoUrl } from "#/platform/mail-composer.web";
import { allowedUrl } from "#/platform/url-launcher";

describe("the addresses the launcher opens", () => {
  it.each([
    ["https://kelmora.example/shop?x=1", "https://kelmora.example/shop?x=1"],
    ["http://shop.example", "http://shop.example/"],
    ["tel:+38640123456", "tel:+38640123456"],
    ["mailto:support@kelmora.example", "mailto:support@kelmora.example"],
    ["metamask://dapp/kelmora.example", "metamask://dapp/kelmora.example"],
    [" https://kelmora.example ", "https://kelmora.example/"],
    ["javascript:alert(1)", null],
    ["data:text/html,<script>alert(1)</script>", null],
    ["file:///etc/passwd", null],
    ["intent://scan#Intent;end", null],
    ["kelmora.example/shop", null],
    ["", null],
  ])("%j opens as %j", (url, opened) => {
    expect(allowedUrl(url)?.href ?? null).toBe(opened);
  });
});

describe("the mailto address of a mail", () => {
  const mail = { subject: "", recipients: ["support@kelmora.example"], cc: [], bcc: [], body: "" };

  it.each([
    [mail, "mailto:support@kelmora.example"],
    [
      { ...mail, subject: "KELMORA Signup Help" },
      "mailto:support@kelmora.example?subject=KELMORA%20Signup%20Help",
    ],
    [
      { ...mail, subject: "a&b=c?", body: "line\nnext", cc: ["x@y.example"] },
      "mailto:support@kelmora.example?subject=a%26b%3Dc%3F&body=line%0Anext&cc=x%40y.example",
    ],
  ])("%j", (message, url) => {
    expect(mailtoUrl(message)).toBe(url);
  });
});
