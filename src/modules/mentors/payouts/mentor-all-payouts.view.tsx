/*
 * Lays out the paid royalties as a currency switch, a totals card and a paged archive of weeks.
 * The controller delivers amounts and labels as finished texts, so nothing is calculated here. The
 * page and the card observe the controller, while the line and week components only draw what they
 * are handed.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import directVip from "#/assets/svgs/person.svg";
import topUpWeekly from "#/assets/svgs/top_up_weekly.svg";
import { CurrencySwitch } from "#/modules/earnings";
import { PagedRows } from "#/ui/paged-rows";
import { ScreenFrame } from "#/ui/screen-frame";
import {
  MentorAllPayoutsController,
  type PaidWeek,
  type RoyaltyLine,
} from "./mentor-all-payouts.controller";
import "./mentor-all-payouts.css";

export const MentorAllPayoutsBinding = controllerBinding(MentorAllPayoutsController);

/** A paid week: its dates, three amounts, a rule and two bonuses. */
const WEEK_HEIGHT = 190;

/** The royalties a mentor was paid: the totals card, then the archive week by week. */
export const MentorAllPayoutsView = observer(function MentorAllPayoutsView() {
  // The card waits for `hasSummary`; drawn earlier, it would show zero totals as if they were
  // real. `weekOf` runs inside `renderRow`, so a payout is turned into text when its row is
  // rendered.
  const c = useController(MentorAllPayoutsController);
  return (
    <ScreenFrame title={c.text("textOne")}>
      <div className="mentor-payouts" data-testid="mentor-all-payouts">
        <CurrencySwitch
          label={c.text("textTwo")}
          isKlmt={c.paymentMethod === 1}
          onAsk={() => c.openPaymentForm()}
        />
        {c.hasSummary ? <Card c={c} /> : null}
        <h2 className="mentor-payouts-heading">{c.archiveHeading}</h2>
        <PagedRows
          list={c.payouts}
          estimateSize={WEEK_HEIGHT}
          renderRow={(payout, index) => <Week week={c.weekOf(payout, index)} />}
        />
      </div>
    </ScreenFrame>
  );
});

function Line({ line, strong = false }: { line: RoyaltyLine; strong?: boolean }) {
  return (
    <div className={`mentor-payouts-line${strong ? " mentor-payouts-strong" : ""}`}>
      <span>{line.label}</span>
      <span>{line.amount}</span>
    </div>
  );
}

const Card = observer(function Card({ c }: { c: MentorAllPayoutsController }) {
  // The getter builds the whole card, so it is read once and the figures drawn together come from
  // one calculation.
  const card = c.card;
  return (
    <section className="mentor-payouts-card" aria-label={card.total.label}>
      <div className="mentor-payouts-line mentor-payouts-total">
        <span>{card.total.label}</span>
        <strong>{card.total.amount}</strong>
      </div>
      <small className="mentor-payouts-tokens">{card.tokens}</small>
      {card.shares.map((line) => (
        <Line key={line.label} line={line} />
      ))}
      <div className="mentor-payouts-line mentor-payouts-strong">
        <span className="mentor-payouts-item">
          <img src={topUpWeekly} width={20} height={20} alt="" />
          {card.topUp.label}
        </span>
        <span className="mentor-payouts-amounts">
          <span>{card.topUp.amount}</span>
          <small>{card.topUp.klmt}</small>
        </span>
      </div>
      <div className="mentor-payouts-line mentor-payouts-strong">
        <span className="mentor-payouts-item">
          <img src={directVip} width={20} height={20} alt="" />
          {card.direct.label}
        </span>
        <span>{card.direct.amount}</span>
      </div>
    </section>
  );
});

/**
 * Not an observer: it receives texts already made, so a new tax or rate reaches it only when
 * `weekOf` runs again and passes a new week.
 */
function Week({ week }: { week: PaidWeek }) {
  // Relies on the total being first in `lines`. The remaining lines are keyed by label, as are the
  // parts, so labels within one list must differ; "Taxation (25%)" and "Netto Bonuses (75%)" do.
  const [total, ...shares] = week.lines;
  return (
    <article className="mentor-payouts-week" aria-label={week.week}>
      <p className="mentor-payouts-dates">{week.week}</p>
      {total ? <Line line={total} strong /> : null}
      {shares.map((line) => (
        <Line key={line.label} line={line} />
      ))}
      <hr className="mentor-payouts-rule" />
      {week.parts.map((line) => (
        <Line key={line.label} line={line} />
      ))}
    </article>
  );
}

export const page: PageModule = { view: MentorAllPayoutsView, binding: MentorAllPayoutsBinding };
