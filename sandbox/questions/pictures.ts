/**
 * Builds SVG pictures as strings once, when the module loads, and keys them by file name. The
 * helper wraps a body in a 600 by 340 canvas whose background runs from one colour at the top left
 * to the other at the bottom right; the body comes after the background rectangle, so it is
 * painted on top. Body and colours are inserted as they are, so they must already be valid SVG.
 * The affiliate picture computes six dots on its ring of radius 78: at 60 degrees, 300 + 78 × 0.5
 * gives cx 339.0 and 170 + 78 × 0.866 gives cy 237.5.
 */
const frame = (body: string, from: string, to: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 600 340" width="600" height="340">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="600" height="340" fill="url(#g)"/>${body}</svg>`;

/** Pictures the server hosts for its questions, as SVG documents. */
export const questionPictures: Readonly<Record<string, string>> = {
  "gift-cards.svg": frame(
    `<g transform="translate(170 90) rotate(-8)"><rect width="220" height="140" rx="16" fill="#fff"/>
<rect y="34" width="220" height="26" fill="#ffb300"/><circle cx="182" cy="108" r="16" fill="#003eff"/></g>
<g transform="translate(250 120) rotate(6)"><rect width="220" height="140" rx="16" fill="#00c262"/>
<rect y="34" width="220" height="26" fill="#fff" opacity="0.8"/><text x="20" y="118" font-family="sans-serif" font-size="30" font-weight="700" fill="#fff">50 €</text></g>`,
    "#003eff",
    "#6a8dff",
  ),
  "affiliate-circles.svg": frame(
    `${[150, 125, 100, 78, 58, 40].map((r) => `<circle cx="300" cy="170" r="${r}" fill="none" stroke="#fff" stroke-opacity="0.7" stroke-width="3"/>`).join("")}
<circle cx="300" cy="170" r="22" fill="#fff"/>${[0, 60, 120, 180, 240, 300]
      .map((deg) => {
        const a = (deg * Math.PI) / 180;
        return `<circle cx="${(300 + 78 * Math.cos(a)).toFixed(1)}" cy="${(170 + 78 * Math.sin(a)).toFixed(1)}" r="10" fill="#ffb300"/>`;
      })
      .join("")}`,
    "#00a152",
    "#00c262",
  ),
  "secure-code.svg": frame(
    `<rect x="230" y="150" width="140" height="120" rx="14" fill="#fff"/>
<path d="M260 150v-34a40 40 0 0 1 80 0v34" fill="none" stroke="#fff" stroke-width="16"/>
<circle cx="300" cy="200" r="14" fill="#1b1f3b"/><rect x="294" y="206" width="12" height="34" rx="5" fill="#1b1f3b"/>`,
    "#1b1f3b",
    "#3d4479",
  ),
};
