/*
 * Draws a car booking as one page whose middle part and bottom button follow the controller's
 * `step`. The page gets the controller from `useController` and hands the same instance to its
 * parts, which read texts and amounts from it while rendering and pass presses and choices back;
 * no part keeps state of its own. Two amount boxes stay on top through the steps. Whether the
 * deposit is covered changes the first box, adds a sentence on the vehicle step and shortens the
 * payment step.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { CheckboxTile } from "#/ui/checkbox-tile";
import { CustomBtn } from "#/ui/custom-btn";
import { LabelValueRows } from "#/ui/label-value-rows";
import { PayBar } from "#/ui/pay-bar";
import { PaymentMethodRows } from "#/ui/payment-method-rows";
import { PictureCarousel } from "#/ui/picture-carousel";
import { Icon } from "#/ui/product/icons";
import { OptionRowFrame } from "#/ui/purchase-option-rows";
import { ScreenFrame } from "#/ui/screen-frame";
import { SectionHeading } from "#/ui/section-heading";
import {
  BookSubscriptionController,
  PURCHASE_STEP,
  SUMMARY_STEP,
  VEHICLE_STEP,
} from "./book-subscription.controller";
import "../cars.css";

export const BookSubscriptionBinding = controllerBinding(BookSubscriptionController);

type Props = { controller: BookSubscriptionController };

/**
 * The position is the value: a press sends the index to `chooseInstallments`, and the row whose
 * index equals `installmentChoice` shows as selected. Index 1 is therefore the plan in two parts,
 * and reordering the list changes what a choice means. The texts also serve as React keys, so they
 * must differ. The asterisk refers to the small print under the rows.
 */
const PLANS = ["Pay full amount", "Pay in 2 Instalments*", "Pay in 3 instalments*"] as const;

/** A car booking in three steps on one page: the car, the order's summary, the payment. */
export const BookSubscriptionView = observer(function BookSubscriptionView() {
  const controller = useController(BookSubscriptionController);
  // Read during render, so the observer draws the page again when the step changes. The
  // comparisons below exclude one another, so at most one step's part is mounted at a time.
  const { step } = controller;
  return (
    <ScreenFrame
      title={controller.title}
      onBack={() => controller.back()}
      bottomBar={<MainButton controller={controller} />}
    >
      <div className="book-subscription">
        {step === PURCHASE_STEP ? <SectionHeading>GET</SectionHeading> : null}
        <AmountBox
          figure="1"
          label={controller.vehicleText("textTwo")}
          amount={controller.isDepositCovered ? null : controller.depositText}
          covered={controller.isDepositCovered}
        />
        {step === VEHICLE_STEP && controller.isDepositCovered ? (
          <p>{`Your KLMT value of €${controller.depositText.slice(1)} UV will be used as a deposit for this car.`}</p>
        ) : null}
        <AmountBox
          figure="2"
          label={controller.vehicleText("textSix")}
          amount={controller.monthlyText}
          note={controller.vehicleText("textSeven")}
        />
        {step === VEHICLE_STEP ? <VehicleStep controller={controller} /> : null}
        {step === SUMMARY_STEP ? <SummaryStep controller={controller} /> : null}
        {step === PURCHASE_STEP ? <PurchaseStep controller={controller} /> : null}
      </div>
    </ScreenFrame>
  );
});

/**
 * Picks the bottom button by step, as an observer of its own, so a change in what only the button
 * reads need not redraw the page around it.
 */
const MainButton = observer(function MainButton({ controller }: Props) {
  switch (controller.step) {
    case VEHICLE_STEP:
      // The promise of `getDrivingDetails` is dropped with `void`: the press handler waits for
      // nothing and shows no result, so what follows has to come through the controller.
      return (
        <CustomBtn
          label={controller.vehicleText("textSixteen")}
          expand
          onPress={() => void controller.getDrivingDetails()}
        />
      );
    case SUMMARY_STEP:
      // While `canConfirm` is false the button gets no handler at all, rather than one that does
      // nothing. The getter is read during render, so the handler appears as soon as the condition
      // turns true.
      return (
        <CustomBtn
          label={controller.summaryText("textTwentyThree")}
          expand
          onPress={controller.canConfirm ? () => controller.confirm() : undefined}
        />
      );
    // The payment step has no case of its own and lands here, as would a step added later without
    // one. The bar works on `controller.pay`, the same object whose rows `PurchaseStep` lists, so
    // the method chosen there and the sale paid here belong together.
    default:
      return <PayBar sale={controller.pay} label="PAY" />;
  }
});

/**
 * One numbered box. It is no observer because it gets plain values: the page reads them from the
 * controller, so the page's own render is what tracks them.
 */
function AmountBox({
  figure,
  label,
  amount,
  note,
  covered = false,
}: {
  figure: string;
  label: string;
  /**
   * Null leaves out the whole amount part, and the note with it, as for the first box once the
   * deposit is covered. An empty text is not null and would still draw an empty amount.
   */
  amount: string | null;
  /**
   * Stands after the amount, inside the same part; an absent or empty note draws nothing.
   */
  note?: string;
  covered?: boolean;
}) {
  return (
    <div className="book-box">
      <strong className="book-box-figure">{figure}</strong>
      {covered ? <Icon name="checkCircle" size={18} color="var(--success, #2e7d32)" /> : null}
      <span className="book-box-label">{label}</span>
      {amount === null ? null : (
        <span className="book-box-amount">
          <strong>{amount}</strong>
          {note ? <em>{note}</em> : null}
        </span>
      )}
    </div>
  );
}

/**
 * Shared by the vehicle and payment steps. Without a car the picture is left out, the name is
 * empty and the second line shrinks to its comma; a car with fuel "Electric" and no engine type
 * reads "Electric, ".
 */
const CarHeader = observer(function CarHeader({ controller }: Props) {
  const car = controller.car;
  return (
    <>
      <div className="book-car">
        {car?.carImageOne ? <img src={car.carImageOne} alt="" width={70} height={45} /> : null}
        <span>
          <strong>{car?.carName ?? ""}</strong>
          <em>{`${car?.fuelType ?? ""}, ${car?.engineType ?? ""}`}</em>
        </span>
      </div>
      <p className="book-line">{controller.description}</p>
      <p className="book-line">{controller.vehicleText("textThirteen")}</p>
      <p className="book-line">{controller.vehicleText("textFourteen")}</p>
    </>
  );
});

/**
 * The first step adds only the total to the shared car header; the amounts it is made of are in
 * the boxes above.
 */
const VehicleStep = observer(function VehicleStep({ controller }: Props) {
  return (
    <>
      <CarHeader controller={controller} />
      <hr className="book-rule" />
      <p className="book-total">
        <span>{controller.vehicleText("textFifteen")}</span>
        <strong>{controller.totalText}</strong>
      </p>
    </>
  );
});

/**
 * The carousel and both tick boxes are driven from outside: they get their current value from the
 * controller and report a change back to it. A handler that did not update the controller would
 * leave them as they were. Without a car the carousel gets an empty list.
 */
const SummaryStep = observer(function SummaryStep({ controller }: Props) {
  const car = controller.car;
  return (
    <>
      <div className="book-summary-car">
        <strong>{car?.carName ?? ""}</strong>
        <em className="cars-engine">{`${car?.fuelType ?? ""}, ${car?.engineType ?? ""}`}</em>
      </div>
      <div className="book-pictures">
        <PictureCarousel
          pictures={car?.images ?? []}
          shown={controller.imageIndex}
          onShow={(index) => controller.showImage(index)}
          label={car?.carName ?? ""}
        />
      </div>
      <LabelValueRows rows={controller.summaryRows} layout="spread" />
      <em className="book-early">{controller.summaryText("textTwenty")}</em>
      <p className="book-total">
        <span>Total</span>
        <strong>{`${controller.totalText} UV`}</strong>
      </p>
      <h3 className="book-accept">{controller.summaryText("textTwentyTwo")}</h3>
      <CheckboxTile
        text={controller.conditionOne}
        checked={controller.conditionOneAccepted}
        onToggle={() => controller.toggleConditionOne()}
      />
      <CheckboxTile
        text={controller.conditionTwo}
        checked={controller.conditionTwoAccepted}
        onToggle={() => controller.toggleConditionTwo()}
      />
    </>
  );
});

const PurchaseStep = observer(function PurchaseStep({ controller }: Props) {
  // Decides both the colour of the rule and whether the block under it exists. When covered, the
  // blue total, the plans and their small print are gone, and the order, the fee, the last total
  // and the payment methods remain. That last total reads `nowText`, a separate value from the
  // blue block's `finalText`.
  const covered = controller.isDepositCovered;
  return (
    <>
      <CarHeader controller={controller} />
      <SectionHeading>PAY</SectionHeading>
      <p className="book-total">
        <span>Initial order</span>
        <strong>{controller.totalText}</strong>
      </p>
      <p className="book-total">
        <span>Platform maintenance fee 1%</span>
        <strong>{controller.feeText}</strong>
      </p>
      <hr className={covered ? "book-rule" : "book-rule book-rule-blue"} />
      {covered ? null : (
        <>
          <p className="book-total book-total-blue">
            <span>TOTAL</span>
            <strong>{`${controller.finalText} UV`}</strong>
          </p>
          <p className="book-line">Choose how to pay</p>
          <div className="book-plans">
            {PLANS.map((plan, index) => (
              <OptionRowFrame
                key={plan}
                isSelected={controller.installmentChoice === index}
                onSelect={() => controller.chooseInstallments(index)}
              >
                {plan}
              </OptionRowFrame>
            ))}
          </div>
          <small className="book-line">
            *Your order will be calculated as completed only after you pay the full amount
          </small>
        </>
      )}
      <p className="book-total">
        <span>Total</span>
        <strong>{`${controller.nowText} UV`}</strong>
      </p>
      {controller.unpricedNote ? (
        <p className="book-unpriced" role="alert">
          {controller.unpricedNote}
        </p>
      ) : null}
      <PaymentMethodRows
        legend="CHOOSE PAYMENT METHOD"
        choices={controller.pay.rows}
        onSelect={(type) => controller.pay.choose(type)}
      />
    </>
  );
});

/**
 * The binding and the view's `useController` name the same controller class, so a change of class
 * has to be made in both.
 */
export const page: PageModule = { view: BookSubscriptionView, binding: BookSubscriptionBinding };
