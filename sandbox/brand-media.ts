import { Hono } from "hono";
import { iconSvg } from "./home/media.ts";

/** Brand colours the logos and pictures are drawn in, picked by the name. */
const COLOURS = ["#003eff", "#e63636", "#0a8f5a", "#f2a900", "#6b3fd4", "#1b1b1b", "#d4507a"];

/** Line icons of the store categories, in the brand blue. */
const CATEGORY_ICONS: Readonly<Record<string, string>> = {
  restaurant: "M7 3v8 M5 3v5a2 2 0 0 0 4 0V3 M7 11v10 M16 3c-2 0-3 3-3 7h3v11",
  cafe: "M4 9h12v5a5 5 0 0 1-5 5H9a5 5 0 0 1-5-5z M16 10h2a2 2 0 0 1 0 4h-2 M8 3v3 M12 3v3",
  fashion: "M8 3l-5 4 3 3 2-1v12h8V9l2 1 3-3-5-4c-1 2-2 3-4 3s-3-1-4-3",
  electronics: "M3 5h18v11H3z M8 20h8 M12 16v4",
  beauty: "M9 3h6v4H9z M8 7h8l1 14H7z M12 11v6",
  groceries: "M3 4h3l3 11h10l2-8H7 M10 20a1 1 0 1 0 0 .1 M18 20a1 1 0 1 0 0 .1",
  sports: "M12 3a9 9 0 1 0 0 18 9 9 0 1 0 0-18 M3 12h18 M12 3c3 3 3 15 0 18 M12 3c-3 3-3 15 0 18",
  carwash: "M4 15l2-5h12l2 5v4H4z M7 19v2 M17 19v2 M8 6c0-2 2-3 2-3s2 1 2 3-2 2-2 2-2 0-2-2",
  home: "M3 11l9-7 9 7 M5 10v10h14V10 M10 20v-6h4v6",
  services: "M14 6a4 4 0 0 0-5 5l-6 6 3 3 6-6a4 4 0 0 0 5-5l-3 3-3-3z",
};

export const CATEGORY_ICON_NAMES = Object.keys(CATEGORY_ICONS);

/** Text safe inside markup and its attributes. */
export const escaped = (text: string) =>
  text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

function colourOf(name: string): string {
  let hash = 0;
  for (const char of name) hash = (hash * 31 + (char.codePointAt(0) ?? 0)) >>> 0;
  return COLOURS[hash % COLOURS.length] ?? "#003eff";
}

/** A brand's wordmark on its colour. */
function logoSvg(name: string): string {
  const size = name.length > 18 ? 12 : name.length > 12 ? 15 : 20;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 160 96" width="160" height="96"><rect width="160" height="96" rx="12" fill="${colourOf(name)}"/><text x="80" y="54" font-family="Poppins, Arial, sans-serif" font-size="${size}" font-weight="700" fill="#fff" text-anchor="middle">${escaped(name)}</text></svg>`;
}

/** A picture with a caption: a shop front, a gallery image, a voucher's instructions. */
function pictureSvg(caption: string): string {
  const colour = colourOf(caption);
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 320 180" width="320" height="180"><rect width="320" height="180" fill="#eef1f8"/><rect x="24" y="40" width="272" height="116" rx="6" fill="${colour}" opacity="0.85"/><rect x="40" y="20" width="240" height="28" rx="4" fill="${colour}"/><rect x="56" y="84" width="60" height="72" fill="#fff" opacity="0.9"/><rect x="140" y="84" width="124" height="44" fill="#fff" opacity="0.6"/><text x="160" y="40" font-family="Poppins, Arial, sans-serif" font-size="14" font-weight="700" fill="#fff" text-anchor="middle">${escaped(caption)}</text></svg>`;
}

const svgFile = (file: string) => decodeURIComponent(file).replace(/\.svg$/, "");

/** A brand's logo, served by the stand-in under `media`. */
export function logoUrl(media: URL, name: string): string {
  return new URL(`logos/${encodeURIComponent(name)}.svg`, media).href;
}

/** A captioned picture's path below the media address, for records kept without one. */
export function picturePath(caption: string): string {
  return `pictures/${encodeURIComponent(caption)}.svg`;
}

export function pictureUrl(media: URL, caption: string): string {
  return new URL(picturePath(caption), media).href;
}

export function categoryIconUrl(media: URL, icon: string): string {
  return new URL(`categories/${icon}.svg`, media).href;
}

/**
 * Serves "/media/logos/<name>.svg" (a brand's wordmark), "/media/pictures/<caption>.svg" and
 * "/media/categories/<icon>.svg".
 */
export function brandMediaRoutes() {
  const media = new Hono();
  const svg = (body: string) =>
    new Response(body, {
      headers: { "content-type": "image/svg+xml", "cache-control": "public, max-age=86400" },
    });
  media.get("/logos/:file", (c) => svg(logoSvg(svgFile(c.req.param("file")))));
  media.get("/pictures/:file", (c) => svg(pictureSvg(svgFile(c.req.param("file")))));
  media.get("/categories/:file", (c) => {
    const path = CATEGORY_ICONS[svgFile(c.req.param("file"))];
    return path ? svg(iconSvg(path)) : c.notFound();
  });
  return media;
}
