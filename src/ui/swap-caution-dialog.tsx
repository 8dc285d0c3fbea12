import "./swap-caution-dialog.css";
import { CustomBtn } from "#/ui/custom-btn";

const ORDINALS = ["first", "second", "third"];

/** "first", "second", "third", then "4th", "5th", … for the swap about to be made. */
export function swapOrdinal(swapsMade: number): string {
  return ORDINALS[swapsMade] ?? `${swapsMade + 1}th`;
}

/** How each of the three circles looks: the swaps made are filled, the next one ringed. */
export function circleLooks(swapsMade: number): ("filled" | "ringed" | "grey")[] {
  return [0, 1, 2].map((i) => (swapsMade > i ? "filled" : swapsMade >= i ? "ringed" : "grey"));
}

const PERMANENT_FROM = 3;

/** The dialog's words, as the exchange's page texts give them. */
export interface SwapCautionTexts {
  readonly title: string;
  /** "@ordinal" takes "third", "@number" takes 3. */
  readonly count: string;
  readonly forSixtyDays: readonly [string, string];
  readonly forGood: readonly [string, string];
  readonly skip: string;
  readonly yes: string;
}

/** The count line of the swap about to be made. */
export function swapCountLine(template: string, swapsMade: number): string {
  return template
    .replaceAll("@ordinal", swapOrdinal(swapsMade))
    .replaceAll("@number", String(swapsMade + 1));
}

/**
 * The warning before tokens of a premium balance held in tokens are swapped into vouchers: the
 * balance turns into vouchers for 60 days, from the fourth swap for good. True goes on.
 */
export function SwapCautionDialog({
  swapsMade,
  texts,
  close,
}: {
  readonly swapsMade: number;
  readonly texts: SwapCautionTexts;
  readonly close: (result?: boolean) => void;
}) {
  const lines = swapsMade >= PERMANENT_FROM ? texts.forGood : texts.forSixtyDays;
  return (
    <div className="dialog-box swap-caution" role="alertdialog" aria-label={texts.title}>
      <h2 className="swap-caution-title">{texts.title}</h2>
      <div className="swap-caution-circles">
        {circleLooks(swapsMade).map((look, i) => {
          const number = i + 1;
          return (
            <span key={number} className={`swap-caution-circle ${look}`} data-look={look}>
              {number}
            </span>
          );
        })}
      </div>
      <p className="swap-caution-count">{swapCountLine(texts.count, swapsMade)}</p>
      <ul className="swap-caution-lines">
        {lines.map((line) => (
          <li key={line}>{line}</li>
        ))}
      </ul>
      <CustomBtn label={texts.skip} expand onPress={() => close()} />
      <CustomBtn label={texts.yes} kind="text" tone="danger" onPress={() => close(true)} />
    </div>
  );
}
