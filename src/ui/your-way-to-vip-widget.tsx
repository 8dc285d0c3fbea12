/*
 * Draws the section that leads a member to VIP, entirely from its props and without state of its
 * own. A press on a share goes out as an index through onShare, and the owner answers with new
 * props: the selected flags, the amounts, the bar's fractions and its labels. Amounts and labels
 * arrive as finished text, so only the share options and the bar widths are worked out here.
 */
import type { CSSProperties } from "react";
import klmtPicture from "#/assets/uv-purchase/klmt_gradient.svg";
import type { AccumulationFractions } from "#/services/pricing";
import "./your-way-to-vip-widget.css";

export interface YourWayToVipWidgetProps {
  /** After 5 redeemed gift cards; before, the control is grey and ignores touches. */
  readonly isEnabled: boolean;
  /** The share options, as fractions of the amount ("0.33"). */
  readonly shares: readonly { readonly value: string; readonly selected: boolean }[];
  /**
   * Receives the position in `shares`. The chip looks pressed only once the owner passes that
   * share back as selected.
   */
  readonly onShare: (index: number) => void;
  /** The share's value in the residence currency and its percentage. */
  readonly shareValue: string;
  /**
   * Drawn as it stands, without percentOf, so it has to bring its own percent sign.
   */
  readonly sharePercent: string;
  /**
   * The number alone: the markup puts "= " before it and " KLMT" after it.
   */
  readonly klmtAmount: string;
  /**
   * Parts of the full width, where 1 is the whole bar. The text fractions size the label boxes
   * separately from the bars, so a label can be given more room than its bar. Nothing is clamped
   * here: 1.2 would give a width of 120%.
   */
  readonly fractions: AccumulationFractions;
  /** The bar's labels: current, after this purchase, the target; each with "€". */
  readonly labels: readonly [current: string, resultant: string, target: string];
  readonly saveText: string;
  readonly onBecomeVip: () => void;
  /** Tour anchors of the share row, the token box and the link. */
  readonly anchors: { readonly shares: string; readonly klmt: string; readonly becomeVip: string };
}

/**
 * "0.33" becomes 33 and reads "33%". Rounding also hides floating-point noise, as 0.07 * 100 is
 * slightly more than 7; text that is no number would read "NaN%".
 */
const percentOf = (value: string) => `${Math.round(Number(value) * 100)}%`;
/**
 * Left unrounded, unlike percentOf, so 0.125 gives "12.5%" and the bar keeps its exact length.
 */
const width = (fraction: number): CSSProperties => ({ width: `${fraction * 100}%` });

/** The way to VIP: a share of the purchase in KLMT and the accumulation it adds. */
export function YourWayToVipWidget(props: YourWayToVipWidgetProps) {
  const { isEnabled, fractions, labels } = props;
  // While disabled, inert keeps clicks and focus from every button inside, so the handlers need no
  // check of isEnabled. The notice is in the markup in both states, and the "disabled" class is
  // what the stylesheet can tell them apart by. Share values serve as React keys, so they must be
  // distinct.
  return (
    <section
      className={`your-way${isEnabled ? "" : " disabled"}`}
      aria-disabled={!isEnabled}
      inert={!isEnabled}
    >
      <p className="your-way-notice">
        {"This section will be activated\nafter you redeem 5 Gift Cards"}
      </p>
      <h3 className="your-way-title">{isEnabled ? "Your way to become VIP" : "Become VIP"}</h3>
      <div className="your-way-shares" id={props.anchors.shares}>
        {props.shares.map((share, index) => (
          <button
            key={share.value}
            type="button"
            className={`your-way-chip${share.selected ? " selected" : ""}`}
            aria-pressed={share.selected}
            onClick={() => props.onShare(index)}
          >
            {percentOf(share.value)}
          </button>
        ))}
        <span>KLMT</span>
      </div>
      <div className="your-way-klmt" id={props.anchors.klmt}>
        <div className="your-way-klmt-values">
          <span className="your-way-value">{props.shareValue}</span>
          <span className="your-way-lines">
            = {props.klmtAmount} KLMT
            <br />
            <span className="your-way-hidden">= </span>Kelmora Token*
          </span>
        </div>
        <span className="your-way-percent">{props.sharePercent}</span>
        <img src={klmtPicture} width={40} height={40} alt="" />
      </div>
      <h4 className="your-way-heading">Accumulation</h4>
      <div
        className="your-way-bar"
        role="img"
        aria-label={`${labels[0]} / ${labels[1]} / ${labels[2]}`}
      >
        <span className="your-way-bar-after" style={width(fractions.resultant)} />
        <span className="your-way-bar-now" style={width(fractions.current)} />
      </div>
      <div className="your-way-labels">
        <span className="your-way-label current" style={width(fractions.currentText)}>
          {labels[0]}
        </span>
        <span className="your-way-label after" style={width(fractions.resultantText)}>
          {labels[1]}
        </span>
        <span className="your-way-label" style={width(1)}>
          {labels[2]}
        </span>
      </div>
      <button
        type="button"
        className="your-way-link"
        id={props.anchors.becomeVip}
        onClick={props.onBecomeVip}
      >
        BECOME VIP NOW
      </button>
      <p className="your-way-save">{props.saveText}</p>
      <p className="your-way-footnote">
        *50% of KLMT you will receive now and 50% after 1 year from your activation as a VIP.
      </p>
    </section>
  );
}
