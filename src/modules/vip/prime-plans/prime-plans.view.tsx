/*
 * Draws the comparison of plans A and B as one table of euro figures, with a pay box for each plan
 * at the foot. The view, the money cells and the pay boxes all ask for the same controller, which
 * supplies the texts, the euro formatting, the offer's countdown and the selected plan. A tap on a
 * box goes to select, and the new selectedPlan comes back as the mark on that box. The button in
 * the bottom bar then calls choose, so picking a plan and going on with it are two separate steps.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { CustomBtn } from "#/ui/custom-btn";
import { ScreenFrame } from "#/ui/screen-frame";
import { stateIcons } from "#/ui/utils/state-icons";
import {
  PLAN_FIGURES,
  PLAN_PRICES,
  type PrimePlan,
  PrimePlansController,
} from "./prime-plans.controller";
import "./prime-plans.css";

/**
 * Names the same controller class that the useController calls below ask for; the two have to
 * agree.
 */
export const PrimePlansBinding = controllerBinding(PrimePlansController);

const NONE = "-";

/** A money cell: the euro figure over what it comes in. */
function Money({ amount, unit }: { amount: number; unit: string }) {
  // A plain component, not an observer, so it redraws along with its parent. Its figure goes
  // through the same euros call as the pay boxes, which keeps both written alike.
  const c = useController(PrimePlansController);
  return (
    <span className="prime-cell">
      <strong>{c.euros(amount)}</strong>
      <span>{`in ${unit}`}</span>
    </span>
  );
}

/**
 * Holds the place of a figure a plan does not have. Leaving the cell out instead would leave its
 * row one cell short of the others.
 */
const Empty = () => <span className="prime-cell">{NONE}</span>;

/** A plan's pay box: the amounts it asks, its mark, chosen by a tap. */
const PayBox = observer(function PayBox({ plan }: { plan: PrimePlan }) {
  const c = useController(PrimePlansController);
  // Comparing with the one selectedPlan means that at most one of the two boxes is marked, with no
  // flag of their own to keep in step.
  const chosen = c.selectedPlan === plan;
  // Plan 1 is labelled A and plan 2 is labelled B. Both show their entry in PLAN_PRICES under
  // textSeven, but only plan 2 adds a second part, PLAN_FIGURES.later under textEight. The same
  // value of chosen sets the styling attribute, the pressed state and the radio icon, so these
  // cannot disagree.
  return (
    <div className={plan === 2 ? "prime-pay prime-b" : "prime-pay"} data-chosen={chosen}>
      <button
        type="button"
        className="prime-pay-box"
        aria-pressed={chosen}
        aria-label={`${plan === 1 ? "A" : "B"} ${c.euros(PLAN_PRICES[plan])}`}
        onClick={() => c.select(plan)}
      >
        <span className="prime-pay-part">
          <small>{c.text("textSeven")}</small>
          <strong>{c.euros(PLAN_PRICES[plan])}</strong>
        </span>
        {plan === 2 ? (
          <span className="prime-pay-part">
            <small>{c.text("textEight")}</small>
            <strong>{c.euros(PLAN_FIGURES.later)}</strong>
          </span>
        ) : null}
        <span className="prime-pay-mark">
          {chosen ? stateIcons.radioOn() : stateIcons.radioOff()}
        </span>
      </button>
      <span className="prime-pay-caption">
        {`${c.currency} ${c.text(plan === 1 ? "textTwelve" : "textThirteen")}`}
      </span>
    </div>
  );
});

export const PrimePlansView = observer(function PrimePlansView() {
  const c = useController(PrimePlansController);
  const token = c.currency;
  // The cells are flat siblings with no element around a row, so their order in the source carries
  // the meaning: a label, one cell for A, then two for B, now and later. The token row, for
  // example, gives A the figure, B nothing under textSeven and the figure under textEight. The
  // countdown follows the welcome bonus row and is there only while isOfferAvailable holds.
  return (
    <ScreenFrame
      title={c.text("textOne")}
      bottomBar={<CustomBtn label={c.text("textFourteen")} expand onPress={() => c.choose()} />}
    >
      <div className="prime-plans">
        <p className="prime-lead">{c.text("textTwo")}</p>
        <div className="prime-table">
          <span />
          <span className="prime-head">
            <b>A</b>
            <small>{c.text("textThree")}</small>
            <strong>{c.text("textFour")}</strong>
          </span>
          <span className="prime-head prime-b">
            <b>B</b>
            <small>{c.text("textFive")}</small>
            <strong>{c.text("textSix")}</strong>
          </span>
          <span className="prime-band" />
          <span className="prime-band">{c.text("textSeven")}</span>
          <span className="prime-band">{c.text("textSeven")}</span>
          <span className="prime-band">{c.text("textEight")}</span>

          <span className="prime-label">{c.text("textNine")}</span>
          <Money amount={PLAN_FIGURES.welcomeBonus} unit={token} />
          <Money amount={PLAN_FIGURES.welcomeBonus} unit={token} />
          <Empty />
          {c.isOfferAvailable ? (
            <span className="prime-countdown" role="timer">
              <svg viewBox="0 0 24 24" width="16" height="16" aria-hidden="true">
                <circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" strokeWidth="2" />
                <path d="M12 7v5l3 2" fill="none" stroke="currentColor" strokeWidth="2" />
              </svg>
              {c.countdownText}
            </span>
          ) : null}

          <span className="prime-label">{token}</span>
          <Money amount={PLAN_FIGURES.token} unit={token} />
          <Empty />
          <Money amount={PLAN_FIGURES.token} unit={token} />

          <span className="prime-label">{c.text("textTen")}</span>
          <Money amount={PLAN_FIGURES.giftCards} unit="UV" />
          <Empty />
          <Money amount={PLAN_FIGURES.giftCards} unit="UV" />

          <span className="prime-label">{c.text("textElevn")}</span>
          <PayBox plan={1} />
          <PayBox plan={2} />
        </div>
      </div>
    </ScreenFrame>
  );
});

export const page: PageModule = { view: PrimePlansView, binding: PrimePlansBinding };
