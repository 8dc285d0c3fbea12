import checkOff from "#/assets/svgs/check_off.svg";
import checkOn from "#/assets/svgs/check_on.svg";
import diamondOff from "#/assets/svgs/diamond_off.svg";
import diamondOn from "#/assets/svgs/diamond_on.svg";
import goldOff from "#/assets/svgs/gold_off.svg";
import goldOn from "#/assets/svgs/gold_on.svg";
import radioOff from "#/assets/svgs/radio_off.svg";
import radioOn from "#/assets/svgs/radio_on.svg";
import silverOff from "#/assets/svgs/silver_off.svg";
import silverOn from "#/assets/svgs/silver_on.svg";
import { type ColorFilter, SvgPicture } from "#/ui/svg-picture";

const picture = (src: string) => () => <SvgPicture src={src} />;

/**
 * Marks of chosen and unchosen entries and of package levels, at their own size. They are
 * decorative: the control around them says whether it is chosen.
 */
export const stateIcons = {
  radioOff: picture(radioOff),
  radioOn: picture(radioOn),
  checkOff: picture(checkOff),
  checkOn: picture(checkOn),
  diamondOff: picture(diamondOff),
  diamondOn: picture(diamondOn),
  goldOff: picture(goldOff),
  goldOn: picture(goldOn),
  silverOff: picture(silverOff),
  silverOn: picture(silverOn),
};

/** A filter that paints a vector picture entirely in `color`. */
export const getSvgColor = (color: string): ColorFilter => ({ color });
