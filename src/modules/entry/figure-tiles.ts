/** The page of figures that the introduction and the welcome quiz open with. */
export const FIGURES_SLUG = "Introduction_first_page";

/** Its English texts for page texts the server lacks. */
export const figuresFallbacks = {
  textOne: "Kelmora in numbers",
  textTwo: "Simple to use & easy to promote",
  textThree: "9",
  textFour: "COUNTRIES",
  textFive: "160,000+",
  textSix: "STORES",
  textSeven: "750,000+",
  textEight: "GIFT CARDS\nDELIVERED",
  textNine: "72,000+",
  textTen: "ROYALTIES PAID",
  textElevn: "NEXT",
  textTwelve: "Start",
} as const;

export type FiguresField = keyof typeof figuresFallbacks;

export interface FigureTile {
  readonly figure: string;
  readonly caption: string;
}

/** The four tiles of the page, each a figure over its caption, from the page's texts. */
export function figureTiles(text: (field: FiguresField) => string): FigureTile[] {
  const tile = (figure: FiguresField, caption: FiguresField) => ({
    figure: text(figure),
    caption: text(caption),
  });
  return [
    tile("textThree", "textFour"),
    tile("textFive", "textSix"),
    tile("textSeven", "textEight"),
    tile("textNine", "textTen"),
  ];
}
