/*
 * Builds the content policy from sample settings and checks it directive by directive. The policy
 * text is first split into a map from directive name to sources, so that a test can tell which
 * directive allows a source, not just that it occurs somewhere.
 */
import { describe, expect, it } from "vitest";
import { contentSecurityPolicy } from "#/config/content-policy";
import { readSettings } from "#/config/settings";

const directivesOf = (policy: string) =>
  Object.fromEntries(
    policy.split("; ").map((directive) => {
      // The default for the name only satisfies the type checker; split gives at least one element
      // here.
      const [name = "", ...sources] = directive.split(" ");
      return [name, sources];
    }),
  );

/**
 * Some addresses have a trailing slash, a path or a port. The policy must reduce them to origins:
 * /shorten goes, while :7895 stays because it is not the default port.
 */
const deployed = readSettings({
  VITE_SERVER_BASE_URL: "https://api.kelmora.com/",
  VITE_MIJIN_GATEWAY_URL: "https://mijin.kelmora.com:7895/",
  VITE_STRIPE_API_URL: "https://api.stripe.com/",
  VITE_SHORT_LINK_URL: "https://links.kelmora.com/shorten",
  VITE_MEDIA_HOSTS: "https://media.kelmora.com, https://cdn.kelmora.com",
  VITE_FRAME_HOSTS: "https://learn.kelmora.com",
  VITE_FIREBASE_CONFIG: '{"apiKey":"k"}',
});

describe("the content policy", () => {
  const directives = directivesOf(contentSecurityPolicy(deployed));

  // The whole list is compared, so one extra source in any of these directives fails.
  it.each([
    ["default-src", ["'self'"]],
    ["script-src", ["'self'"]],
    ["style-src", ["'self'"]],
    ["form-action", ["'none'"]],
    ["frame-ancestors", ["'none'"]],
    ["object-src", ["'none'"]],
    ["base-uri", ["'none'"]],
  ])("keeps %s to %j", (name, sources) => {
    expect(directives[name]).toEqual(sources);
  });

  // The false rows matter as much as the true ones: a media host must not become a connection
  // target, nor a called server a framed page.
  it.each([
    ["connect-src", "https://api.kelmora.com", true],
    ["connect-src", "https://mijin.kelmora.com:7895", true],
    ["connect-src", "https://links.kelmora.com", true],
    ["connect-src", "https://fcmregistrations.googleapis.com", true],
    ["connect-src", "https://media.kelmora.com", false],
    ["img-src", "https://media.kelmora.com", true],
    ["img-src", "https://api.kelmora.com", true],
    ["img-src", "data:", true],
    ["img-src", "blob:", false],
    ["media-src", "blob:", true],
    ["media-src", "https://cdn.kelmora.com", true],
    ["frame-src", "https://learn.kelmora.com", true],
    ["frame-src", "https://api.stripe.com", false],
  ])("%s names %s: %s", (name, source, named) => {
    // A directive missing altogether gives undefined, which fails the rows expecting false as
    // well.
    expect(directives[name]?.includes(source)).toBe(named);
  });

  // With no Firebase configuration the setting has to read as an empty string, the one value that
  // leaves the push origins out.
  it("names the push service only once push is configured", () => {
    const withoutPush = readSettings({ VITE_SERVER_BASE_URL: "https://api.kelmora.com/" });
    expect(contentSecurityPolicy(withoutPush)).not.toContain("googleapis.com");
  });

  // The policy adds the quotes around a hash itself, so callers pass it bare.
  it("lets the build's fixed inline styles in by their hashes, and leaves the meta tag without framing", () => {
    const policy = contentSecurityPolicy(deployed, {
      styleHashes: ["sha256-abc="],
      forMetaTag: true,
    });
    expect(directivesOf(policy)["style-src"]).toEqual(["'self'", "'sha256-abc='"]);
    expect(policy).not.toContain("frame-ancestors");
  });
});
