import { serverOnly } from "#/data/page-texts";

/** The server's texts of the screen; each place has its own English text for an empty one. */
export const universalVoucherFallbacks = {
  buyuv: serverOnly("textOne", "textTwo", "textThree", "textFour"),
};
