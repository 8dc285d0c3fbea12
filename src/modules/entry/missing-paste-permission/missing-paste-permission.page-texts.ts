const PASTE_PROMPT = "Kelmora would like to paste from browser.";
const ALLOW_PASTE = "Allow Paste";

/** The screen's English texts for page texts the server lacks; the title lines have none. */
export const missingPastePermissionFallbacks = {
  Copy308: {
    textOne: "",
    textTwo: "",
    textThree: "",
    textFour: "",
    textFive: PASTE_PROMPT,
    textSix: PASTE_PROMPT,
    textSeven: ALLOW_PASTE,
    textEight: ALLOW_PASTE,
  },
} as const;
