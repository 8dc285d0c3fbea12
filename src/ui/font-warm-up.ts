/** The weights the app's styles use. */
const WEIGHTS = [400, 500, 600, 700] as const;
/** A letter of each of the font's script ranges the member's texts use: accents are in the second. */
const SAMPLE = "Aą";

/**
 * Loads the app font's faces while the browser is idle, one at a time. A face first needed on a
 * screen (a network's names with accents) would otherwise arrive while that screen opens, and
 * its arrival lays out and repaints the whole app again.
 */
export async function warmFonts(idle: () => Promise<void>): Promise<void> {
  if (typeof document === "undefined" || !document.fonts) return;
  const family = getComputedStyle(document.body).fontFamily;
  for (const weight of WEIGHTS) {
    const font = `${weight} 16px ${family}`;
    if (document.fonts.check(font, SAMPLE)) continue;
    await idle();
    // a face that fails to load falls back to the system font, as it would on the screen
    await document.fonts.load(font, SAMPLE).catch(() => []);
  }
}
