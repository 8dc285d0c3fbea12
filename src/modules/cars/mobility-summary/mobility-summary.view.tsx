/*
 * Lays out the member's car subscription from two answers that arrive independently. The dashboard
 * gives the car, its deposit and the progress, while the payments answer gives the token target
 * and the list of payments. The boxes and the car's terms stand outside LoadState, so they are
 * drawn at once with the controller's defaults and fill in as the answers come. Only the list at
 * the bottom follows the loading state of the payments.
 */
import { observer } from "mobx-react-lite";
import { kEuro } from "#/app/constants";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { LabelValueRows } from "#/ui/label-value-rows";
import { LoadState } from "#/ui/load-state";
import { ScreenFrame } from "#/ui/screen-frame";
import { MobilitySummaryController } from "./mobility-summary.controller";
import "../cars.css";

export const MobilitySummaryBinding = controllerBinding(MobilitySummaryController);

/** The member's car subscription: the deposit's token target, the payments and the car. */
export const MobilitySummaryView = observer(function MobilitySummaryView() {
  // Retry under the list repeats the payments request alone; the dashboard is not read again by
  // it.
  const controller = useController(MobilitySummaryController);
  // Null until the dashboard is read, and also when it names no car. The picture is then left out
  // and the name is empty, but the rows of terms are still drawn with dashes.
  const car = controller.car;
  // The heading of the second box and the count beneath it, for example "Deposit Installment" and
  // "Deposit 2/4 installment". Without a car the defaults give 1/1.
  const [progress, count] = controller.progressLabel;
  // The list takes its rows from paymentRows and not from the loaded value, because the rows also
  // need the number of months from the dashboard's car. A row's amount carries no currency, so the
  // euro sign is added here: "389.00" becomes "€389.00". Names such as "Subscription 1/24" include
  // the position, which keeps the keys distinct even when two payments share a date.
  return (
    <ScreenFrame
      title={
        <span className="cars-title">
          <span>{controller.text("textOne")}</span>
          <span>Summary</span>
        </span>
      }
    >
      <div className="book-subscription">
        <div className="book-box">
          <strong className="book-box-figure">1</strong>
          <span className="book-box-label">
            {controller.text("textTwo")}
            <small className="summary-sub">{controller.tokensText}</small>
          </span>
          <span className="book-box-amount">
            <strong>{controller.depositText}</strong>
          </span>
        </div>
        <div className="summary-target">
          <span className="summary-dot small" />
          <span className="summary-arrow">{controller.tokensText}</span>
          <span className="summary-dot" />
        </div>
        <div className="summary-halves">
          <span>
            <strong>{controller.startText}</strong>
            <small>{controller.text("textThree")}</small>
          </span>
          <span>
            <strong>{controller.targetText}</strong>
            <small>{controller.text("textFour")}</small>
          </span>
        </div>
        <div className="book-box">
          <strong className="book-box-figure">2</strong>
          <span className="book-box-label">
            {progress}
            <small className="summary-sub">{count}</small>
          </span>
          <span className="book-box-amount">
            <strong>{controller.monthlyText}</strong>
            <em>{controller.text("textSix")}</em>
          </span>
        </div>
        <div className="book-car">
          {car?.carImageOne ? <img src={car.carImageOne} alt="" width={220} height={142} /> : null}
          <strong className="vehicle-car-name">{car?.carName ?? ""}</strong>
        </div>
        <LabelValueRows rows={controller.rentalRows} layout="spread" />
        <em className="book-early">{controller.text("textFifteen")}</em>
        <h3 className="summary-heading">{controller.text("textSixteen")}</h3>
        <LoadState
          region={controller.payments}
          onRetry={() => void controller.getCarPaymentDetails()}
          emptyText=""
        >
          {() => (
            <ul className="summary-payments">
              {controller.paymentRows.map((row) => (
                <li key={`${row.name} ${row.date}`}>
                  <strong>{row.name}</strong>
                  <span>{row.date}</span>
                  <span>{`${kEuro()}${row.amount}`}</span>
                </li>
              ))}
            </ul>
          )}
        </LoadState>
      </div>
    </ScreenFrame>
  );
});

export const page: PageModule = { view: MobilitySummaryView, binding: MobilitySummaryBinding };
