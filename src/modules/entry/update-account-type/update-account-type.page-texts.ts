import { serverOnly } from "#/data/page-texts";

/** The page's texts come only from the server: without them each is empty. */
export const updateAccountTypeFallbacks = {
  Copy278: serverOnly(
    "textOne",
    "textTwo",
    "textThree",
    "textFour",
    "textFive",
    "textSix",
    "textSeven",
    "textEight",
    "textNine",
    "textTen",
    "textElevn",
    "textTwelve",
    "textThirteen",
  ),
};
