import type { FigureTile } from "./figure-tiles";
import "./figure-tiles.css";

/** The figures as square tiles, two to a row. */
export function FigureTiles({ tiles }: { tiles: readonly FigureTile[] }) {
  return (
    <div className="figure-tiles">
      {tiles.map((tile, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the four tiles are fixed
        <div key={index} className={`figure-tile figure-tile-${index + 1}`}>
          <strong>{tile.figure}</strong>
          <span>{tile.caption}</span>
        </div>
      ))}
    </div>
  );
}
