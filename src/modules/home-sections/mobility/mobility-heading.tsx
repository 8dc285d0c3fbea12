/*
 * Draws the home page's car section under a title that shows the chosen category's amount. The
 * dashboard record decides what follows: with car details the member sees the card of that car and
 * its payments, without them the category tabs and a grid of cars on offer. The category index and
 * the cars shown live in the controller's choices, so choosing a tab there also changes the title.
 * Sums, terms and payment state are worked out by the helpers in the mobility module, and the
 * components only put them into words.
 */
import { observer } from "mobx-react-lite";
import { kEuro } from "#/app/constants";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import type { Car } from "#/data/models/cars/cars-response";
import { memberData } from "#/services/member/member-data";
import { CarCategoryTabs, CarGrid, CarTile } from "#/ui/car-tiles";
import { CustomBtn } from "#/ui/custom-btn";
import { Icon } from "#/ui/product/icons";
import { CommonExchangeMax } from "../exchange-max-block";
import type { HomeSectionProps } from "../home-sections";
import { sectionTexts } from "../section-texts";
import { VoucherCountryButton } from "../voucher-country-button";
import {
  burningText,
  CARS_SHOWN,
  carPayments,
  carTerms,
  dueAmount,
  isPaymentOpen,
} from "./mobility";
import { mobilityFallbacks } from "./mobility.page-texts";
import "../sections.css";
import "./mobility.css";

const SLUG = "Copy288";
type Field = keyof (typeof mobilityFallbacks)[typeof SLUG];
/**
 * The lookup is made once in the heading and handed down, so both branches use the same texts.
 */
type Text = (field: Field) => string;

/** The member's car subscription: the offer of the chosen category, or the member's own car. */
export const MobilityHeading = observer(function MobilityHeading({ controller }: HomeSectionProps) {
  // Kept next to the shorter text function because the monthly word is read from the entry itself.
  // Going through text would bring in the fallback "3-month limit:", which fits the tiles but not
  // a fee; the word here falls back to "Monthly" instead.
  const texts = sectionTexts(mobilityFallbacks);
  const text: Text = (field) => texts.text(SLUG, field);
  const member = memberData();
  const record = member.dashboard.data;
  // Undefined while the categories are missing or when the index points at none; the title then
  // shows what burningText gives for no value, after the euro sign.
  const category = member.carCategories.data?.[controller.choices.carCategory];
  return (
    <div className="section mobility">
      <button
        type="button"
        className="mobility-title"
        onClick={() => void appNavigator.to(Routes.economyCars)}
      >
        <strong className="mobility-title-name">{text("textOne")}</strong>
        <span className="mobility-title-lead">{text("textTwo")}</span>
        <strong className="mobility-title-amount">{`${kEuro()}${burningText(category?.klmtBurning)}`}</strong>
        <CommonExchangeMax />
      </button>
      {record?.carDetails ? (
        <CarCard
          car={record.carDetails}
          byInstallments={record.isInstallment ?? false}
          isRented={record.isCarRented ?? false}
          text={text}
          monthlyWord={texts.entry(SLUG)?.textFourteen ?? "Monthly"}
        />
      ) : (
        <AllCars controller={controller} text={text} />
      )}
    </div>
  );
});

/**
 * The branch for a member without a car. It reads the categories itself, as an observer, and
 * shares only the chosen index with the title above.
 */
const AllCars = observer(function AllCars({ controller, text }: HomeSectionProps & { text: Text }) {
  const { choices } = controller;
  const carCategories = memberData().carCategories.data ?? [];
  // The index may have no category behind it, for instance in an empty list; the link below then
  // names none.
  const category = carCategories[choices.carCategory];
  // The whole list is kept, although only the first CARS_SHOWN get a tile, because the
  // subscription screen receives all of them. The cut is made from the start, so a tile's index is
  // also the car's index in the full list: tile 2 opens cars[2]. Filtering or sorting only the
  // tiles would break that.
  const cars = choices.carsShown.data ?? [];
  return (
    <>
      <CarCategoryTabs
        categories={carCategories}
        chosen={choices.carCategory}
        onChoose={(index) => void choices.chooseCarCategory(index)}
      />
      <CarGrid
        cars={cars.slice(0, CARS_SHOWN)}
        renderTile={(car, index) => (
          <CarTile
            car={car}
            limitLabel={text("textFourteen")}
            onOpen={() => {
              // Stops the press unless the controller reports a registered member, so the
              // subscription screen is not opened from here for others.
              if (!controller.isRegistered()) return;
              void appNavigator.to(Routes.vehicleSubscription, {
                current_car: index,
                all_cars: cars,
              });
            }}
          />
        )}
      />
      <div className="section-country-row">
        <VoucherCountryButton controller={controller} />
        <button
          type="button"
          className="section-link"
          onClick={() => void appNavigator.to(Routes.economyCars)}
        >
          {`${text("textEight")} ${category?.categoryName ?? ""} Cars`}
        </button>
      </div>
      <hr className="mobility-line" />
    </>
  );
});

/**
 * The branch for a member with a car. The way of paying and the rented state come in as plain
 * flags, since they stand on the dashboard record and not on the car; the heading turns missing
 * ones into false.
 */
const CarCard = observer(function CarCard({
  car,
  byInstallments,
  isRented,
  text,
  monthlyWord,
}: {
  car: Car;
  /**
   * Chooses the payment label, the opening words of the due line, and is handed to the helpers
   * that count the payments and pick the amount.
   */
  byInstallments: boolean;
  isRented: boolean;
  text: Text;
  /** The word after the monthly fee: the tiles' limit label where the server sends one. */
  monthlyWord: string;
}) {
  // The counter shows current and total, such as 2/12, while filled goes to a progress bar with a
  // maximum of 1 and so has to be a share, not a number of payments.
  const payments = carPayments(car, byInstallments);
  // The present time is passed in, so the state is worked out anew at each render, and time
  // passing does not by itself cause one. An open payment gives the cross and the open style, a
  // settled one the tick.
  const open = isPaymentOpen(car, isRented, new Date());
  const amount = dueAmount(car, byInstallments);
  const terms = carTerms(car);
  // The late wording names the payment after the current one: with 2 of 12 it reads "You are late
  // with a 3/12 instalment of €120.00 on" and the date. Otherwise the line tells the amount and
  // the date to pay by, with a separate opening field for each way of paying; their English
  // fallbacks are alike, yet the page texts can differ. The same expiry flag sets the late style
  // below, so words and style change together.
  const due = car.isDueDateExpired
    ? `${text("textTwentySeven")} ${payments.current + 1}/${payments.total} ${text("textTwentyEight")} €${amount} ${text("textTwentyNine")} ${car.nextInstallmentDate}`
    : `${text(byInstallments ? "textEighteen" : "textTwentyThree")} €${amount} ${text("textNineteen")} ${car.nextInstallmentDate}`;
  return (
    <>
      <div className="mobility-card">
        <p className="mobility-card-head">
          <strong>{text("textElevn")}</strong>
          <span>{car.categoryName ?? ""}</span>
        </p>
        <div className="mobility-card-car">
          {car.carImageOne ? <img src={car.carImageOne} alt="" width={80} height={60} /> : null}
          <span>
            <strong>{car.carName ?? ""}</strong>
            <span className="mobility-card-terms">
              {`${terms.months} ${text("textThirteen")}     €${terms.monthly} ${monthlyWord}     ${text("textFifteen")}  €${terms.deposit} ${car.subscriptionStartDate} - ${car.subscriptionEndDate}`}
            </span>
            <em className="mobility-card-limit">
              {`${text("textSixteen")} ${terms.monthlyLimit} kms, ${text("textSeventeen")} ${terms.overLimit}${kEuro()}/km`}
            </em>
          </span>
        </div>
        <div className="mobility-payment">
          <span
            className={open ? "mobility-status mobility-status-open" : "mobility-status"}
            role="img"
            aria-label={open ? "✗" : "✓"}
          >
            <Icon name={open ? "close" : "check"} size={14} color="#ffffff" />
          </span>
          <span className="mobility-payment-label">
            {byInstallments ? text("textTwelve") : "MONTHLY SUBSCRIPTIONS"}
          </span>
          <progress className="mobility-progress" value={payments.filled} max={1} />
          <span>{`${payments.current}/${payments.total}`}</span>
        </div>
        <em className={car.isDueDateExpired ? "mobility-due mobility-due-late" : "mobility-due"}>
          {due}
        </em>
        <CustomBtn
          label={text("textTwenty")}
          kind="secondary"
          expand
          onPress={() => void appNavigator.to(Routes.installmentPayment)}
        />
        <button
          type="button"
          className="section-link mobility-summary"
          onClick={() => void appNavigator.to(Routes.mobilitySummary)}
        >
          {text("textTwentyOne")}
        </button>
      </div>
      <button
        type="button"
        className="section-link mobility-all"
        onClick={() => void appNavigator.to(Routes.economyCars)}
      >
        {text("textTwentyTwo")}
      </button>
    </>
  );
});
