/** The wallets' line icons, drawn in the text colour. */
const MARKS = {
  share:
    "M18 8a3 3 0 1 0-2.8-4 3 3 0 0 0 0 1.3L8.8 8.6a3 3 0 1 0 0 6.8l6.4 3.3a3 3 0 1 0 .9-1.8l-6.4-3.2a3 3 0 0 0 0-3.4l6.4-3.2A3 3 0 0 0 18 8z",
  copy: "M8 8h11v13H8z M5 16V3h11",
  refresh: "M20 12a8 8 0 1 1-2.3-5.7 M20 4v5h-5",
  eye: "M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z M12 9a3 3 0 1 0 0 6 3 3 0 0 0 0-6z",
  eyeOff:
    "M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z M12 9a3 3 0 1 0 0 6 3 3 0 0 0 0-6z M4 20L20 4",
  qr: "M3 3h7v7H3z M14 3h7v7h-7z M3 14h7v7H3z M14 14h3v3h-3z M18 18h3v3h-3z M18 14h3 M14 18v3",
  info: "M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18z M12 11v6 M12 7.5v.5",
  key: "M14 10a4 4 0 1 0-3.9 4.9L12 17h2v2h2v2h4v-3.5l-6.1-6.1A4 4 0 0 0 14 10z",
  check: "M5 12l4 4 10-10",
  swap: "M7 4v14 M3 14l4 4 4-4 M17 20V6 M13 10l4-4 4 4",
  premium: "M12 3l2.7 5.6 6.1.9-4.4 4.3 1 6.1L12 17l-5.4 2.9 1-6.1-4.4-4.3 6.1-.9z",
  plus: "M12 5v14 M5 12h14",
  minus: "M5 12h14",
  gift: "M4 10h16v10H4z M3 7h18v3H3z M12 7v13 M12 7c-2-4-6-3-4 0 M12 7c2-4 6-3 4 0",
  card: "M3 6h18v12H3z M3 10h18 M6 15h4",
  send: "M4 12l16-8-6 16-2-6z M12 14l8-10",
  trade: "M4 17l5-5 4 4 7-8 M15 8h5v5",
} as const;

/**
 * Derived from the keys of the table, so a new entry there is accepted as a name at once, and a
 * misspelt name fails to compile.
 */
export type WalletMarkName = keyof typeof MARKS;

/**
 * Looks the name up in the table and draws its whole icon as one path, whose "M" commands lift the
 * pen between separate strokes. The paths are written for a 24 by 24 box, and the stroke scales
 * with them: at the default size of 20, a width of 1.8 comes out as 1.5 pixels.
 */
export function WalletMark({ name, size = 20 }: { name: WalletMarkName; size?: number }) {
  // Hidden from screen readers, so a control showing only this mark needs a label of its own.
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true" className="wallet-mark">
      <path
        d={MARKS[name]}
        fill="none"
        stroke="currentColor"
        strokeWidth="1.8"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
