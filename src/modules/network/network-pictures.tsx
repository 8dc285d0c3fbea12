/** The header pictures of the affiliate screens, drawn here so they need no image host. */
export type AffiliatesPicture = "tree" | "circles" | "search";

/**
 * Equal to the height of the viewBoxes, so one drawing unit is one pixel at this size.
 */
const HEIGHT = 70;

/**
 * The figure reaches from y - 2r to y + r: at y 56 and r 7, the head's top is at 42 and the
 * shoulders' base at 63.
 */
function Person({ x, y, r }: { x: number; y: number; r: number }) {
  return (
    <g fill="currentColor">
      <circle cx={x} cy={y - r * 1.3} r={r * 0.7} />
      <path d={`M${x - r} ${y + r}a${r} ${r} 0 0 1 ${2 * r} 0z`} />
    </g>
  );
}

/**
 * The branches end at 42, exactly where the heads of the lower three begin; moving those people
 * means moving the lines too.
 */
function TreePicture() {
  return (
    <svg viewBox="0 0 160 70" height={HEIGHT} aria-hidden="true">
      <path
        d="M80 24v10M40 42V34h80v8M80 34v8"
        stroke="currentColor"
        strokeWidth="2.5"
        fill="none"
      />
      <Person x={80} y={14} r={8} />
      <Person x={40} y={56} r={7} />
      <Person x={80} y={56} r={7} />
      <Person x={120} y={56} r={7} />
    </svg>
  );
}

/**
 * The widest ring reaches 35 from the centre with half its stroke, which just fills the height of
 * 70.
 */
function CirclesPicture() {
  return (
    <svg viewBox="0 0 160 70" height={HEIGHT} aria-hidden="true">
      {[14, 24, 34].map((r) => (
        <circle key={r} cx="80" cy="35" r={r} stroke="currentColor" strokeWidth="2" fill="none" />
      ))}
      <Person x={80} y={36} r={6} />
    </svg>
  );
}

/**
 * The handle starts at 114,40, about 14 from the lens centre and so on its rim.
 */
function SearchPicture() {
  return (
    <svg viewBox="0 0 160 70" height={HEIGHT} aria-hidden="true">
      <Person x={62} y={40} r={9} />
      <Person x={88} y={40} r={9} />
      <circle cx="104" cy="30" r="14" stroke="currentColor" strokeWidth="3" fill="none" />
      <path d="M114 40l12 12" stroke="currentColor" strokeWidth="4" strokeLinecap="round" />
    </svg>
  );
}

const PICTURES = { tree: TreePicture, circles: CirclesPicture, search: SearchPicture } as const;

export function AffiliatesPictureView({ picture }: { picture: AffiliatesPicture }) {
  // Indexing by the union makes a picture name without a drawing a type error.
  const Picture = PICTURES[picture];
  return <Picture />;
}
