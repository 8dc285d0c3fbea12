import { type PageTextFallbacks, PageTexts } from "#/data/page-texts";
import { findHomeLink } from "#/ui/home-link";

/** The request screens' English texts where the server has none. */
export const REQUEST_FALLBACKS = {
  Copy54: {
    textTwo: "Request Vidozevev Adozado from a Friend",
    textThree: "Enter Vidozevev Adozado Value",
  },
  Copy55: {
    textOne: "Request KLMT\nfrom a Friend",
    textTwo: "Show or Share this QR code",
  },
} as const satisfies PageTextFallbacks;

/** The server's texts of the request screens, those the home holds while it is open. */
export function requestPageTexts(): PageTexts<typeof REQUEST_FALLBACKS> {
  return new PageTexts(REQUEST_FALLBACKS, () => findHomeLink()?.texts.translations ?? []);
}
