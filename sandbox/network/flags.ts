/**
 * Simplified national flags, as stripes, of the countries instant affiliates come from, and the
 * British flag of the mentors' English.
 */
interface Flag {
  vertical?: boolean;
  stripes: readonly string[];
  /** A cross over the stripes: its colour and the wider border around it. */
  cross?: { colour: string; border: string };
}

const FLAGS: Readonly<Record<string, Flag>> = {
  si: { stripes: ["#ffffff", "#0000ff", "#ff0000"] },
  hr: { stripes: ["#ff0000", "#ffffff", "#171796"] },
  rs: { stripes: ["#c6363c", "#0c4076", "#ffffff"] },
  it: { vertical: true, stripes: ["#009246", "#ffffff", "#ce2b37"] },
  at: { stripes: ["#ed2939", "#ffffff", "#ed2939"] },
  de: { stripes: ["#000000", "#dd0000", "#ffce00"] },
  fr: { vertical: true, stripes: ["#002395", "#ffffff", "#ed2939"] },
  gb: { stripes: ["#012169"], cross: { colour: "#c8102e", border: "#ffffff" } },
};

function crossSvg({ colour, border }: NonNullable<Flag["cross"]>): string {
  return (
    `<path d="M0 0L30 20M30 0L0 20" stroke="${border}" stroke-width="4"/>` +
    `<path d="M0 0L30 20M30 0L0 20" stroke="${colour}" stroke-width="1.5"/>` +
    `<path d="M15 0V20M0 10H30" stroke="${border}" stroke-width="6"/>` +
    `<path d="M15 0V20M0 10H30" stroke="${colour}" stroke-width="3.5"/>`
  );
}

/** The flag of a two-letter country code as an SVG picture; null for a country without one. */
export function flagSvg(iso2: string): string | null {
  const flag = FLAGS[iso2.toLowerCase()];
  if (!flag) return null;
  const count = flag.stripes.length;
  const bands = flag.stripes
    .map((fill, index) =>
      flag.vertical
        ? `<rect x="${(index * 30) / count}" y="0" width="${30 / count}" height="20" fill="${fill}"/>`
        : `<rect x="0" y="${(index * 20) / count}" width="30" height="${20 / count}" fill="${fill}"/>`,
    )
    .join("");
  const cross = flag.cross ? crossSvg(flag.cross) : "";
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 30 20" width="30" height="20">${bands}${cross}</svg>`;
}
