/*
 * Draws the line icons as SVG from a table of paths and serves them over Hono together with
 * question pictures, country flags and videos. Each route takes the last part of the address as a
 * key, looks it up in its source and answers 404 when nothing is found. Pictures go out whole,
 * while videos can also be fetched in byte ranges. The app returned by `mediaRoutes` has paths
 * relative to where it is mounted.
 */
import { readFileSync } from "node:fs";
import { Hono } from "hono";
import { flagSvg } from "../network/flags.ts";
import { questionPictures } from "../questions/pictures.ts";

/**
 * The platform's media hosts that the seeds' pictures, videos and flags name, beside the
 * application server's own "/media"; the app's content policy must let them in.
 */
export const STAND_IN_MEDIA_HOSTS = [
  "https://media.kelmora.example",
  "https://cdn.kelmora.example",
  "https://flags.kelmora.example",
] as const;

/** Small line icons in the brand blue, as the platform's media server hands them out. */
const ICON_PATHS: Readonly<Record<string, string>> = {
  wallet: "M3 7h18v12H3z M3 7l3-3h12l3 3 M16 13h3",
  voucher: "M3 7h18v4a2 2 0 0 0 0 4v4H3v-4a2 2 0 0 0 0-4z M9 7v12",
  store: "M4 10h16v10H4z M3 10l2-6h14l2 6 M10 20v-5h4v5",
  gift: "M4 10h16v10H4z M3 7h18v3H3z M12 7v13 M12 7c-2-4-6-3-4 0 M12 7c2-4 6-3 4 0",
  network:
    "M12 5a2 2 0 1 0 0 .1 M5 18a2 2 0 1 0 0 .1 M19 18a2 2 0 1 0 0 .1 M12 7v5 M12 12l-6 5 M12 12l6 5",
  earnings: "M4 19V9 M10 19V5 M16 19v-7 M22 19H2",
  invite: "M9 11a3 3 0 1 0 0-.1 M3 20c0-4 3-6 6-6s6 2 6 6 M19 8v6 M16 11h6",
  token: "M12 3l8 4v10l-8 4-8-4V7z M12 8v8 M9 10l3-2 3 2",
  sell: "M12 4v12 M7 11l5 5 5-5 M4 20h16",
  buy: "M12 20V8 M7 13l5-5 5 5 M4 4h16",
  boost: "M13 2L4 14h7l-1 8 9-12h-7z",
  scan: "M4 8V4h4 M16 4h4v4 M20 16v4h-4 M8 20H4v-4 M7 12h10",
  chart: "M3 20h18 M4 16l5-6 4 3 7-8",
  coins:
    "M12 4a6 3 0 1 0 0 .1 M6 7v5c0 1.7 2.7 3 6 3s6-1.3 6-3V7 M6 12v5c0 1.7 2.7 3 6 3s6-1.3 6-3v-5",
  explorer: "M11 4a7 7 0 1 0 0 .1 M16 16l5 5",
  star: "M12 3l2.7 5.6 6.1.9-4.4 4.3 1 6.1L12 17l-5.4 2.9 1-6.1-4.4-4.3 6.1-.9z",
  calendar: "M4 6h16v14H4z M4 10h16 M8 3v5 M16 3v5",
  car: "M3 17v-5l2-5h14l2 5v5z M3 12h18 M7 17v2 M17 17v2 M7 14.5h.01 M17 14.5h.01",
  chat: "M4 5h16v11H9l-5 4z M8 10h8 M8 13h5",
  youtube: "M3 8a3 3 0 0 1 3-3h12a3 3 0 0 1 3 3v8a3 3 0 0 1-3 3H6a3 3 0 0 1-3-3z M10 9l5 3-5 3z",
  book: "M12 6c-2-1.5-5-2-8-1.5v14c3-.5 6 0 8 1.5 2-1.5 5-2 8-1.5v-14c-3-.5-6 0-8 1.5z M12 6v14",
  info: "M3 12a9 9 0 1 0 18 0a9 9 0 1 0-18 0 M12 11v6 M12 7.5v.5",
  mic: "M12 3a3 3 0 0 0-3 3v5a3 3 0 0 0 6 0V6a3 3 0 0 0-3-3z M6 11a6 6 0 0 0 12 0 M12 17v4 M9 21h6",
};

/** A line icon of the given path, drawn in the brand blue. */
export function iconSvg(path: string): string {
  // Paths are drawn on a 24 by 24 grid and shown at 48 pixels. With no fill, only the stroke is
  // visible; its round caps turn a tiny segment such as the "h.01" in "car" into a dot.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="48" height="48"><path d="${path}" fill="none" stroke="#003eff" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/></svg>`;
}

export const ICON_NAMES = Object.keys(ICON_PATHS);

/** The videos the platform streams, as files beside the stand-ins. */
const VIDEOS: Readonly<Record<string, URL>> = {
  "daily-tip.webm": new URL("../media/daily-tip.webm", import.meta.url),
};

/**
 * Serves "/media/icons/<name>.svg", the questions' pictures, "/media/questions/<name>.svg",
 * country flags, "/media/flags/<iso2>.svg", and the videos, "/media/videos/<name>".
 */
export function mediaRoutes() {
  const media = new Hono();
  media.get("/icons/:file", (c) => {
    // The ending is optional here: "wallet.svg" and "wallet" both look up "wallet".
    const name = c.req.param("file").replace(/\.svg$/, "");
    const path = ICON_PATHS[name];
    if (!path) return c.notFound();
    return c.body(iconSvg(path), 200, {
      "content-type": "image/svg+xml",
      "cache-control": "public, max-age=86400",
    });
  });
  media.get("/questions/:file", (c) => {
    // Unlike icons and flags, the name is used as it stands, so the keys of `questionPictures`
    // must include any file ending that is requested.
    const picture = questionPictures[c.req.param("file")];
    if (!picture) return c.notFound();
    return c.body(picture, 200, {
      "content-type": "image/svg+xml",
      "cache-control": "public, max-age=86400",
    });
  });
  media.get("/flags/:file", (c) => {
    const flag = flagSvg(c.req.param("file").replace(/\.svg$/, ""));
    if (!flag) return c.notFound();
    return c.body(flag, 200, {
      "content-type": "image/svg+xml",
      "cache-control": "public, max-age=86400",
    });
  });
  media.get("/videos/:file", (c) => {
    const file = VIDEOS[c.req.param("file")];
    if (!file) return c.notFound();
    // The whole file is read before the range is examined, because its length is needed to limit
    // the range and to report the total.
    const bytes = readFileSync(file);
    const headers = {
      "content-type": "video/webm",
      "accept-ranges": "bytes",
      "cache-control": "public, max-age=86400",
    };
    // players seek by asking for ranges of the file
    const range = /^bytes=(\d*)-(\d*)$/.exec(c.req.header("range") ?? "");
    // A missing header, another unit or a list such as "bytes=0-1,5-6" does not match the pattern
    // and gets the whole file with 200.
    if (!range) return c.body(bytes, 200, headers);
    const start = range[1] ? Number(range[1]) : 0;
    // The end is inclusive and is cut to the last byte: for a file of 1000 bytes, "bytes=900-5000"
    // becomes 900 to 999.
    const end = range[2] ? Math.min(Number(range[2]), bytes.length - 1) : bytes.length - 1;
    // Reached when the start lies past the end: "bytes=1000-" on 1000 bytes gives start 1000 and
    // end 999.
    if (start > end) return c.body(null, 416, { "content-range": `bytes */${bytes.length}` });
    // `subarray` excludes its end index, hence the added 1.
    return c.body(bytes.subarray(start, end + 1), 206, {
      ...headers,
      "content-range": `bytes ${start}-${end}/${bytes.length}`,
    });
  });
  return media;
}
