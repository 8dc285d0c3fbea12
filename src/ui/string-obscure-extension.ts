const ASTERISK = "*";

/**
 * Joins the words of `text` (split at every single blank) masked by `mask`: the first non-empty
 * word starts the result; each later word adds a blank, then its mask, or nothing when `shows`
 * says it is too short to show.
 */
function foldWords(
  text: string,
  mask: (word: string[]) => string,
  shows: (word: string[]) => boolean,
): string {
  let result = "";
  for (const word of text.split(" ").map((w) => Array.from(w))) {
    if (result === "") {
      if (word.length > 0) result = mask(word);
    } else {
      result += ` ${shows(word) ? mask(word) : ""}`;
    }
  }
  return result;
}

/** Masks other members' names, voucher codes and wallet addresses before they are shown. */
export const StringObscureExtension = {
  /** Each word keeps its first `initialCharCount` characters; the rest become asterisks. */
  keepFirstAndObscureRest(text: string, { initialCharCount = 1 } = {}): string {
    const n = initialCharCount;
    return foldWords(
      text,
      (word) => word.slice(0, n).join("") + ASTERISK.repeat(Math.max(0, word.length - n)),
      (word) => word.length > n,
    );
  },

  /**
   * Each word keeps its first 5 and last 4 characters with `asterisks` asterisks between them;
   * a text shorter than 9 characters stays as it is, and so does a word too short to mask.
   */
  keepAndObscureRest(text: string, asterisks: number): string {
    if (Array.from(text).length < 9) return text;
    return foldWords(
      text,
      (word) =>
        word.length < 9
          ? word.join("")
          : word.slice(0, 5).join("") + ASTERISK.repeat(asterisks) + word.slice(-4).join(""),
      (word) => word.length > 4,
    );
  },
};
