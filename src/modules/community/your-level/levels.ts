/** One row of the career table. */
export interface LevelRow {
  readonly index: number;
  readonly name: string;
  readonly vips: string;
  readonly bonus: string;
  readonly isOwn: boolean;
}

/** The stars under the title: one per level reached, ten at most. */
export const STAR_COUNT = 10;

/**
 * The twelve career levels: from level 2 on, 3^(i − 1) VIPs; the bonus is i % up to level 10,
 * and the presidents share SPAC dividends instead.
 */
export function levelRows(names: readonly string[], ownLevel: number): LevelRow[] {
  return names.map((name, index) => ({
    index,
    name,
    vips: index < 2 ? "-" : String(3 ** (index - 1)),
    bonus: index <= 10 ? `${index}%` : "SPAC*",
    isOwn: index === ownLevel,
  }));
}

/** Which of the ten stars are lit for a level. */
export function litStars(level: number): boolean[] {
  return Array.from({ length: STAR_COUNT }, (_, star) => star < level);
}
