/*
 * Lays out the payout archive: the currency switch, the summary once there is one, and the paged
 * list of payouts. The controller delivers finished labels and amounts, so the components here
 * only place them. PagedRows takes the controller's list and asks for a block as it draws each
 * payout; the summary and the blocks print their lines through the same small component.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { tr } from "#/i18n/internationalization-service";
import { PagedRows } from "#/ui/paged-rows";
import { ScreenFrame } from "#/ui/screen-frame";
import { earningsTexts } from "../earnings.texts";
import { CurrencySwitch, Marker } from "../earnings-parts";
import { AllPayoutsController, type AmountLine, type PayoutBlock } from "./all-payouts.controller";

export const AllPayoutsBinding = controllerBinding(AllPayoutsController);

/** The weekly royalties paid so far, the summary above the payouts. */
export const AllPayoutsView = observer(function AllPayoutsView() {
  // The summary is left out until the controller has one, so its zero amounts are not shown as if
  // they were figures. The 230 given to PagedRows is an estimate of a row's size, to be kept near
  // the real height of a block.
  const controller = useController(AllPayoutsController);
  return (
    <ScreenFrame title={controller.text("textOne")}>
      <div className="earn-page">
        <CurrencySwitch
          label={controller.text("textTwo")}
          isKlmt={controller.paymentMethod === 1}
          onAsk={() => controller.openPaymentForm()}
        />
        {controller.hasSummary ? <Summary controller={controller} /> : null}
        <h2 className="earn-archive-title">{controller.text("textTwelve")}</h2>
        <PagedRows
          list={controller.payouts}
          estimateSize={230}
          renderRow={(payout, index) => <Block block={controller.blockOf(payout, index)} />}
          emptyText={tr(earningsTexts.earningsNoPayouts)}
          failedText={tr(earningsTexts.earningsPayoutsLoadFailed)}
        />
      </div>
    </ScreenFrame>
  );
});

/**
 * An observer of its own, so a change in the figures read here can redraw the summary without the
 * whole page. The lines are keyed by their label, so two bonuses must not share one text. Lines
 * with an icon are set in bold.
 */
const Summary = observer(function Summary({ controller }: { controller: AllPayoutsController }) {
  const { total, tax, net, bonuses } = controller.summary;
  return (
    <section className="earn-summary" aria-label={total.label}>
      <div className="earn-sum-row earn-sum-total">
        <span>{total.label}</span>
        <strong>{total.amount}</strong>
      </div>
      <SummaryLine line={tax} />
      <SummaryLine line={net} />
      {bonuses.map((line) => (
        <SummaryLine key={line.label} line={line} bold={line.icon !== undefined} />
      ))}
    </section>
  );
});

/**
 * The top-up line gets the amber marker, the other two icons the blue one, and a line without an
 * icon none. The token amount appears only where the line has one.
 */
function SummaryLine({ line, bold = false }: { line: AmountLine; bold?: boolean }) {
  return (
    <div className={`earn-sum-row${bold ? " earn-sum-bold" : ""}`}>
      <span className="earn-line-label">
        {line.icon ? <Marker tone={line.icon === "topUp" ? "amber" : "blue"} /> : null}
        {line.label}
      </span>
      <span className="earn-sum-amounts">
        <span>{line.amount}</span>
        {line.klmt ? <span className="earn-sum-klmt">{line.klmt}</span> : null}
      </span>
    </div>
  );
}

/**
 * Tax and net stand directly under the gross, and rules set off the parts and the points. Labels
 * serve as keys here too, so they must differ within each of the two lists.
 */
function Block({ block }: { block: PayoutBlock }) {
  return (
    <article className="earn-block earn-payout" aria-label={block.period}>
      <p className="earn-block-period">{block.period}</p>
      <div className="earn-sum-row earn-sum-gross">
        <span>{block.gross.label}</span>
        <strong>{block.gross.amount}</strong>
      </div>
      <SummaryLine line={block.tax} />
      <SummaryLine line={block.net} />
      <hr className="earn-rule" />
      {block.parts.map((line) => (
        <SummaryLine key={line.label} line={line} />
      ))}
      <hr className="earn-rule" />
      {block.points.map((line) => (
        <SummaryLine key={line.label} line={line} />
      ))}
    </article>
  );
}

export const page: PageModule = { view: AllPayoutsView, binding: AllPayoutsBinding };
