/** The size of a line's icon when its line names none. */
const DEFAULT_ICON_SIZE = 12;

/** What stands in one column of a line: its amount, and a grey text beneath. */
export interface StatementCell {
  readonly amount: string;
  readonly grey: string | null;
}

/** The rule drawn above a line: thin grey, black, or heavy black. */
export type StatementRule = "none" | "thin" | "black" | "heavy";

/** One line of a premium balance statement, as the view draws it. */
export interface StatementLine {
  readonly number: number;
  readonly label: string;
  readonly subtitle: string | null;
  readonly icon: string | null;
  readonly iconSize: number;
  /** null: the line has no amount in that column. */
  readonly plus: StatementCell | null;
  readonly minus: StatementCell | null;
  readonly rule: StatementRule;
}

/** A footnote of the statement: its number always, its text when the server gave one. */
export interface StatementNote {
  readonly number: number;
  readonly text: string;
}

/** A line as a statement describes it; what it leaves out the line has not. */
export interface LineContent {
  readonly label: string;
  readonly subtitle?: string;
  readonly icon?: string;
  readonly iconSize?: number;
  readonly plus?: StatementCell;
  readonly minus?: StatementCell;
}

/** The statement's lines 2 to 11, numbered, with the rules between them. */
export function numberedLines(lines: readonly LineContent[]): StatementLine[] {
  return lines.map((line, index) => {
    const number = index + 2;
    return {
      number,
      label: line.label,
      subtitle: line.subtitle ?? null,
      icon: line.icon ?? null,
      iconSize: line.iconSize ?? DEFAULT_ICON_SIZE,
      plus: line.plus ?? null,
      minus: line.minus ?? null,
      rule: ruleAbove(number),
    };
  });
}

/** The rules between the statement's lines 2 to 11, the same on both statements. */
function ruleAbove(number: number): StatementRule {
  if (number <= 2) return "none";
  if (number <= 7) return "thin";
  return number <= 10 ? "black" : "heavy";
}
