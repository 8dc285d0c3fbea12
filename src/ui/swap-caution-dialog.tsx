import "./swap-caution-dialog.css";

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

/**
 * The warning before tokens of a premium balance held in tokens are swapped into vouchers: the
 * balance turns into vouchers for 60 days, from the fourth swap for good. True goes on.
 */
export function SwapCautionDialog({
  swapsMade,
  close,
}: {
  readonly swapsMade: number;
  readonly close: (result?: boolean) => void;
}) {
  const isPermanent = swapsMade >= PERMANENT_FROM;
  return (
    <div className="dialog-box swap-caution" role="alertdialog" aria-label="CAUTION">
      <h2 className="swap-caution-title">CAUTION</h2>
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
      <p className="swap-caution-count">This is your {swapOrdinal(swapsMade)} exchange.</p>
      {isPermanent ? (
        <ul className="swap-caution-lines">
          <li>
            <b>If you Exchange KLMT in UV,your{"\n"}Available Balance will be in € UV</b>
            (without the option to go back to KLMT).
          </li>
          <li>
            <b>You will not receive an Available{"\n"}Balance </b>in value of 50% of your
            commissions anymore.
          </li>
        </ul>
      ) : (
        <ul className="swap-caution-lines">
          <li>
            If you Exchange KLMT in UV,{"\n"}for the{" "}
            <b>next 60 days your Available Balance will be in € UV</b>(not in KLMT anymore).
          </li>
          <li>
            You will <b>not receive an Available Balance </b>in value of 50% of your commissions for
            the <b>next 60 days.</b>
          </li>
        </ul>
      )}
      <button type="button" className="dark-button" onClick={() => close()}>
        SKIP EXCHANGE
      </button>
      <button type="button" className="swap-caution-yes" onClick={() => close(true)}>
        Yes I want to Exchange
      </button>
    </div>
  );
}
