import { Hono } from "hono";
import type { Profiles } from "./profiles.ts";

/** The largest photo the server takes: 5 MB. */
export const MAX_PHOTO_BYTES = 5 * 1024 * 1024;

/** The photo types the server takes, told by their first bytes, never by the name sent. */
const SIGNATURES: readonly { type: string; matches: (bytes: Uint8Array) => boolean }[] = [
  { type: "image/jpeg", matches: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  { type: "image/png", matches: (b) => ascii(b, 1, 4) === "PNG" && b[0] === 0x89 },
  { type: "image/gif", matches: (b) => ascii(b, 0, 4) === "GIF8" },
  { type: "image/webp", matches: (b) => ascii(b, 0, 4) === "RIFF" && ascii(b, 8, 12) === "WEBP" },
];

function ascii(bytes: Uint8Array, from: number, to: number): string {
  return String.fromCharCode(...bytes.subarray(from, to));
}

/** The content type of a photo's bytes; null for anything but JPEG, PNG, GIF and WebP. */
export function photoTypeOf(bytes: Uint8Array): string | null {
  return SIGNATURES.find(({ matches }) => matches(bytes))?.type ?? null;
}

/** Where the members' photos are served, each at "<this>/<id>". */
export const PHOTO_ROUTE = "/media/profile-images";

/** Serves the members' photos as they were kept. */
export function photoRoutes(profiles: Profiles) {
  const photos = new Hono();
  photos.get("/:id", (c) => {
    const photo = profiles.photo(c.req.param("id"));
    if (!photo) return c.notFound();
    return c.body(photo.bytes.slice(), 200, {
      "content-type": photo.contentType,
      "x-content-type-options": "nosniff",
      "cache-control": "private, max-age=3600",
    });
  });
  return photos;
}

/** The address a photo is served at, on the server that answers the request. */
export function photoAddress(requestUrl: string, photo: { id: string } | null): string | null {
  return photo ? new URL(`${PHOTO_ROUTE}/${photo.id}`, requestUrl).href : null;
}
