/*
 * Draws the Easter promotion page from its controller: the headline, the picture, the steps, and
 * the member's progress as circles beside an amount out of €100. The view keeps no state of its
 * own; which circles are filled and what the amount is come from the controller, and the observer
 * wrapper redraws them when they change. Both buttons hand their press straight back to the
 * controller.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import easterPicture from "#/assets/promotions/special_easter_promo.svg";
import { CustomBtn } from "#/ui/custom-btn";
import { ScreenFrame } from "#/ui/screen-frame";
import { SpecialEasterPromoController } from "./special-easter-promo.controller";
import "../promotions.css";

export const SpecialEasterPromoBinding = controllerBinding(SpecialEasterPromoController);

/**
 * Matched to the circles by position, so it needs as many entries as the controller has circles.
 * The fifth adds the €50 of a full cycle to its own €10: 5 × €10 + €50 makes the €100 shown as the
 * goal.
 */
const LABELS = ["€10", "€10", "€10", "€10", "€10+€50"];

/** The Easter access-point promotion and the member's progress in it. */
export const SpecialEasterPromoView = observer(function SpecialEasterPromoView() {
  // Each step's label doubles as its React key below, so two steps must not share a label.
  const c = useController(SpecialEasterPromoController);
  return (
    <ScreenFrame title={<span className="easter-promo-title">{c.title}</span>}>
      <div className="easter-promo">
        <p className="easter-promo-headline">{c.text("textTwo")}</p>
        <img className="easter-promo-picture" src={easterPicture} alt="" />
        {c.steps.map(([label, text]) => (
          <p key={label} className="easter-promo-step">
            <strong>{label}</strong>
            {text}
          </p>
        ))}
        <p className="easter-promo-remark">{c.text("textNine")}</p>
        <strong>{c.text("textTen")}</strong>
        <div className="easter-promo-status" data-testid="easter-status">
          {c.circles.map((filled, circle) => (
            <span
              // biome-ignore lint/suspicious/noArrayIndexKey: the five circles never move
              key={circle}
              className={filled ? "easter-circle easter-circle-filled" : "easter-circle"}
            />
          ))}
          <span>
            <strong>{c.amount}</strong>/€100
          </span>
        </div>
        <div className="easter-promo-labels">
          {LABELS.map((label, circle) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: one label per circle
            <span key={circle}>{label}</span>
          ))}
        </div>
        <CustomBtn
          kind="secondary"
          label="Follow progress at download bonus"
          expand
          onPress={() => c.followProgress()}
        />
        <CustomBtn label="Purchase Access Points" expand onPress={() => c.purchaseAccessPoints()} />
      </div>
    </ScreenFrame>
  );
});

export const page: PageModule = {
  view: SpecialEasterPromoView,
  binding: SpecialEasterPromoBinding,
};
