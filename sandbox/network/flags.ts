/** Simplified national flags, as stripes, of the countries instant affiliates come from. */
const FLAGS: Readonly<Record<string, { vertical?: boolean; stripes: readonly string[] }>> = {
  si: { stripes: ["#ffffff", "#0000ff", "#ff0000"] },
  hr: { stripes: ["#ff0000", "#ffffff", "#171796"] },
  rs: { stripes: ["#c6363c", "#0c4076", "#ffffff"] },
  it: { vertical: true, stripes: ["#009246", "#ffffff", "#ce2b37"] },
  at: { stripes: ["#ed2939", "#ffffff", "#ed2939"] },
  de: { stripes: ["#000000", "#dd0000", "#ffce00"] },
  fr: { vertical: true, stripes: ["#002395", "#ffffff", "#ed2939"] },
};

/** The flag of a two-letter country code as an SVG picture; null for a country without one. */
export function flagSvg(iso2: string): string | null {
  const flag = FLAGS[iso2.toLowerCase()];
  if (!flag) return null;
  const bands = flag.stripes
    .map((fill, index) =>
      flag.vertical
        ? `<rect x="${index * 10}" y="0" width="10" height="20" fill="${fill}"/>`
        : `<rect x="0" y="${(index * 20) / 3}" width="30" height="${20 / 3}" fill="${fill}"/>`,
    )
    .join("");
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 30 20" width="30" height="20">${bands}</svg>`;
}
