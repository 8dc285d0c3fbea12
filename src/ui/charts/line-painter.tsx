/** The sides of a hand-drawn frame, as fractions of the painted area's width and height. */
export const LINE_PAINTER_SIDES = {
  top: [
    [0.0022222, 0.04],
    [0.0055556, 0.04],
    [0.1455556, 0.05],
    [0.28, 0.07],
    [0.4211111, 0.03],
    [0.5455556, 0.05],
    [0.6611111, 0.06],
    [0.7911111, 0.06],
    [0.9077778, 0.07],
    [0.9744444, 0.05],
    [0.9933333, 0.07],
  ],
  right: [
    [0.9933333, 0.03],
    [0.9977778, 0.93],
  ],
  bottom: [
    [0.9977778, 0.93],
    [0.8611111, 0.94],
    [0.7266667, 0.95],
    [0.4844444, 0.95],
    [0.2955556, 0.96],
    [0.1344444, 0.96],
    [0.0033333, 0.94],
  ],
  left: [
    [0.0033333, 0.94],
    [0.0077778, 0.52],
    [0.0022222, 0.02],
  ],
} as const satisfies Record<string, readonly (readonly [number, number])[]>;

type Side = keyof typeof LINE_PAINTER_SIDES;
const SIDE_ORDER: readonly Side[] = ["top", "right", "bottom", "left"];

export interface LinePainterProps {
  readonly color: string;
  readonly left?: boolean;
  readonly top?: boolean;
  readonly right?: boolean;
  readonly bottom?: boolean;
}

/** The path of the switched-on sides, each its own sub-path, in the unit square. */
export function linePainterPath(sides: Partial<Record<Side, boolean>>): string {
  return SIDE_ORDER.filter((side) => sides[side] === true)
    .map((side) =>
      LINE_PAINTER_SIDES[side]
        .map(([x, y], index) => `${index === 0 ? "M" : "L"}${x} ${y}`)
        .join(""),
    )
    .join("");
}

/**
 * A thin frame that looks drawn by hand over the box it is placed in (the box positions it);
 * any of its four sides can be switched on.
 */
export function LinePainter({ color, ...sides }: LinePainterProps) {
  return (
    <svg
      className="line-painter"
      viewBox="0 0 1 1"
      preserveAspectRatio="none"
      aria-hidden="true"
      style={{
        position: "absolute",
        inset: 0,
        width: "100%",
        height: "100%",
        pointerEvents: "none",
      }}
    >
      <path
        d={linePainterPath(sides)}
        fill="none"
        stroke={color}
        strokeWidth={1}
        vectorEffect="non-scaling-stroke"
      />
    </svg>
  );
}
