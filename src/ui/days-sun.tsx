import sun from "#/assets/svgs/sun.svg";
import { SvgPicture } from "#/ui/svg-picture";

/** The sun's colour by the days left: amber above 5, orange from 0 to 5, red below 0. */
export type SunColour = "amber" | "orange" | "red";

export function sunColour(days: number): SunColour {
  if (days > 5) return "amber";
  return days >= 0 ? "orange" : "red";
}

const SUN_COLOURS: Readonly<Record<SunColour, string>> = {
  amber: "#ffb300",
  orange: "#ff6d00",
  red: "#d32f2f",
};

/** The sun beside a count of active days; grey while the days are not known. */
export function DaysSun({
  colour,
  size = 14,
}: {
  readonly colour: SunColour | null;
  readonly size?: number;
}) {
  return (
    <SvgPicture
      src={sun}
      width={size}
      height={size}
      colorFilter={{ color: colour ? SUN_COLOURS[colour] : "#bdbdbd" }}
    />
  );
}
