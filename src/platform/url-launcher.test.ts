import { describe, expect, it } from "vitest";
import { readSettings } from "#/config/settings";
import { mailtoUrl } from "#/platform/mail-composer.web";
import { allowedUrl, isAllowedWebAddress, ownHttpOrigins } from "#/platform/url-launcher";

/** A build against local stand-ins, as development and the browser tests run. */
const standIns = ownHttpOrigins(
  readSettings({
    VITE_SERVER_BASE_URL: "http://127.0.0.1:8787/",
    VITE_MIJIN_GATEWAY_URL: "http://127.0.0.1:7895/",
    VITE_TOKEN_EXPLORER_URL: "http://127.0.0.1:7895/explorer/",
    VITE_STRIPE_API_URL: "http://127.0.0.1:8790/",
  }),
);
/** A build against the platform's https servers. */
const production = ownHttpOrigins(
  readSettings({
    VITE_SERVER_BASE_URL: "https://api.kelmora.com/",
    VITE_MIJIN_GATEWAY_URL: "https://mijin.kelmora.com/",
    VITE_TOKEN_EXPLORER_URL: "https://explorer.kelmora.com/",
    VITE_STRIPE_API_URL: "https://api.stripe.com/",
    VITE_ETHEREUM_EXPLORER_URL: "https://api.etherscan.io/",
  }),
);

describe("the own servers that may be reached over plain http", () => {
  it("are the configured stand-ins; a build of https servers has none", () => {
    expect([...standIns].sort()).toEqual([
      "http://127.0.0.1:7895",
      "http://127.0.0.1:8787",
      "http://127.0.0.1:8790",
    ]);
    expect([...production]).toEqual([]);
  });

  it.each([
    ["https://media.kelmora.example/icons/scan.svg", "stand-ins", true],
    ["https://media.kelmora.example/icons/scan.svg", "production", true],
    ["http://127.0.0.1:8787/media/icons/scan.svg", "stand-ins", true],
    ["HTTP://127.0.0.1:8787/media/icons/scan.svg", "stand-ins", true],
    ["http://127.0.0.1:7895/explorer/tx/AB12", "stand-ins", true],
    ["http://127.0.0.1:8790/3ds/authenticate/pi_1", "stand-ins", true],
    ["http://127.0.0.1:8787/media/icons/scan.svg", "production", false],
    ["http://127.0.0.1:9999/", "stand-ins", false],
    ["http://localhost:8787/", "stand-ins", false],
    ["http://127.0.0.1:8787@evil.example/", "stand-ins", false],
    ["http://evil.example/?next=http://127.0.0.1:8787/", "stand-ins", false],
    ["http://media.kelmora.example/icons/scan.svg", "stand-ins", false],
    ["ftp://127.0.0.1:8787/", "stand-ins", false],
  ] as const)("%s in a build against %s: %s", (address, build, allowed) => {
    const origins = build === "production" ? production : standIns;
    expect(isAllowedWebAddress(new URL(address), origins)).toBe(allowed);
    expect(allowedUrl(address, origins) !== null).toBe(allowed);
  });
});

describe("the addresses the launcher opens", () => {
  it.each([
    ["https://kelmora.example/shop?x=1", "https://kelmora.example/shop?x=1"],
    ["http://shop.example", null],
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
