/*
 * Answers requests to shorten a link with a made-up short address, and keeps each made link in a
 * store the caller passes in and can read. A request passes the CORS, recording and fault handlers
 * in that order before the route coerces its body, checks two addresses and stores the link.
 */
import { randomBytes } from "node:crypto";
import type { HttpBindings } from "@hono/node-server";
import { type Context, Hono } from "hono";
import { type AppOrigins, appCors } from "../cors.ts";
import { FaultScript } from "../faults.ts";
import { type ReceivedRequest, recordRequests } from "../received-request.ts";

export const LINKS_SERVICE = "links";
/**
 * Has no leading slash: the route adds one, and the fault path below has its slashes stripped to
 * match this form.
 */
export const SHORTEN_PATH = "v1/shortLinks";

/** A short link the service made, and the long link it stands for. */
export interface ShortLink {
  shortLink: string;
  link: string;
  domainUriPrefix: string;
  androidPackageName: string;
  androidMinPackageVersionCode: string;
  iosBundleId: string;
  iosAppStoreId: string;
  socialTitle?: string;
}

/** The short links made so far, by their address. */
export class ShortLinks {
  readonly byAddress = new Map<string, ShortLink>();

  /**
   * Six random bytes make eight base64url characters after the prefix, so adding the same long
   * link twice gives two separate entries.
   */
  add(link: Omit<ShortLink, "shortLink">): ShortLink {
    const made = {
      ...link,
      shortLink: `${link.domainUriPrefix}/${randomBytes(6).toString("base64url")}`,
    };
    this.byAddress.set(made.shortLink, made);
    return made;
  }
}

type LinksContext = Context<{ Bindings: HttpBindings }>;

/**
 * Null and arrays are also of type "object", hence the extra checks; anything unfit becomes an
 * empty object, so reading nested fields never throws.
 */
const asObject = (value: unknown): Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

const asText = (value: unknown): string => (typeof value === "string" ? value : "");

/**
 * The protocol of a parsed URL keeps its colon, so callers must pass "https:" and not "https".
 */
function isWebAddress(text: string, protocols: readonly string[]): boolean {
  try {
    return protocols.includes(new URL(text).protocol);
  } catch {
    return false;
  }
}

/**
 * The stand-in short-link service: a long link and the apps it opens in, a short link out. Its
 * errors take the form {"error": {"code", "message", "status"}}.
 */
export function createShortLinkService(
  links: ShortLinks,
  faults: FaultScript = new FaultScript(),
  received: ReceivedRequest[] = [],
  origins: AppOrigins = [],
) {
  const app = new Hono<{ Bindings: HttpBindings }>();
  app.use("*", appCors(origins, { allowHeaders: ["Content-Type"] }));
  app.use("*", recordRequests(received, "/"));
  app.use(
    "*",
    faults.middleware(LINKS_SERVICE, (path) => path.replace(/^\/+/, "")),
  );

  const invalid = (c: LinksContext, message: string) =>
    c.json({ error: { code: 400, message, status: "INVALID_ARGUMENT" } }, 400);

  app.post(`/${SHORTEN_PATH}`, async (c) => {
    // A body that isn't JSON ends up as an empty object and gets the 400 answer for the link
    // instead of an unhandled error.
    const body = asObject(await c.req.json().catch(() => null));
    const info = asObject(body.dynamicLinkInfo);
    const android = asObject(info.androidInfo);
    const ios = asObject(info.iosInfo);
    const social = asObject(info.socialMetaTagInfo);
    const link = asText(info.link);
    const domainUriPrefix = asText(info.domainUriPrefix);
    if (!isWebAddress(link, ["https:", "http:"])) return invalid(c, "Long link is not a valid URL");
    if (!isWebAddress(domainUriPrefix, ["https:"])) {
      return invalid(c, "Domain URI prefix is not a valid https URL");
    }
    // The title's key is left out when the request has none; a title that isn't text is stored as
    // empty text.
    const made = links.add({
      link,
      domainUriPrefix,
      androidPackageName: asText(android.androidPackageName),
      androidMinPackageVersionCode: asText(android.androidMinPackageVersionCode),
      iosBundleId: asText(ios.iosBundleId),
      iosAppStoreId: asText(ios.iosAppStoreId),
      ...(social.socialTitle !== undefined && { socialTitle: asText(social.socialTitle) }),
    });
    return c.json({ shortLink: made.shortLink, previewLink: `${made.shortLink}?d=1` });
  });

  return app;
}
