/*
 * Draws the home section of the KelPrime plan from the member's dashboard record. The heading
 * gathers the record, the section texts and the token name and passes them down as one set of
 * props, so the parts work from the same values. A title card and a price line come first,
 * followed by the part that matches the plan's state. The parts before membership lead to a
 * payment page, while those after it lead to the exchange and the wallet. Time limits come from
 * the section's controller as ready-made texts, where an empty text means there is no time left to
 * show.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { kEuro } from "#/app/constants";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import { currentTime, formatDateTime } from "#/data/dates";
import { toFixed } from "#/data/decimal";
import type { DashboardRecord } from "#/data/models/home/dashboard-data";
import type { PageTexts } from "#/data/page-texts";
import { memberData } from "#/services/member/member-data";
import { BoundedLineChart } from "#/ui/charts/bounded-line-chart";
import { CustomBtn } from "#/ui/custom-btn";
import { ExchangeMaxBlock } from "../exchange-max-block";
import type { HomeSectionProps } from "../home-sections";
import { SECTION_BLUE } from "../section-colors";
import { sectionTexts } from "../section-texts";
import {
  chartBounds,
  chosenPlanPayment,
  FULL_PRICE_PAYMENT,
  kelPrimeState,
  type PlanPayment,
  startedPlanPayment,
  withToken,
} from "./kel-prime";
import { uniqueKlmtFallbacks } from "./unique-klmt.page-texts";
import "../sections.css";
import "./unique-klmt.css";

type Texts = PageTexts<typeof uniqueKlmtFallbacks>;
/**
 * The record is never null here, because the heading returns before it builds these props. The
 * token is already in upper case, so the parts use it as it is.
 */
interface PartProps extends HomeSectionProps {
  readonly record: DashboardRecord;
  readonly texts: Texts;
  readonly token: string;
}

/** The member's KelPrime plan of the crypto token: its chart, today's price and its state. */
export const UniqueKlmtHeading = observer(function UniqueKlmtHeading({
  controller,
}: HomeSectionProps) {
  const member = memberData();
  const record = member.dashboard.data;
  // Until a dashboard record is there the section renders nothing at all, not even an empty frame;
  // the parts rely on this check.
  if (!record) return null;
  const texts = sectionTexts(uniqueKlmtFallbacks);
  const token = member.cryptoTokenName.toUpperCase();
  const props = { controller, record, texts, token };
  // One value decides the part below the price, so two parts can't show together. A new state
  // needs its own line in the markup, otherwise nothing appears under the price.
  const state = kelPrimeState(record);
  return (
    <div className="section unique-klmt">
      <TitleCard {...props} />
      <p className="unique-klmt-price">
        <span>{toFixed(record.cryptoCurrencyPrice ?? 0, 2)}</span>
        <span className="unique-klmt-divider" />
        <span>{`${texts.text("Copy321", "textFour")} ${formatDateTime(currentTime(), "dd.MM.yyyy.")}`}</span>
      </p>
      {state === "not in country" ? <NotInCountry {...props} /> : null}
      {state === "offer" ? <Offer {...props} /> : null}
      {state === "payment started" ? <StartedPayment {...props} /> : null}
      {state === "few members" ? <FewMembers {...props} /> : null}
      {state === "enough members" ? <EnoughMembers {...props} /> : null}
    </div>
  );
});

/**
 * Has two forms: a plain div with three texts when the countries value is 0, null or missing, and
 * otherwise a button with the chart.
 */
function TitleCard({ controller, record, texts, token }: PartProps) {
  if (!record.kelprimeCountries) {
    return (
      <div className="unique-klmt-card unique-klmt-card-closed">
        <strong>{texts.text("Copy329", "textOne")}</strong>
        <span>{texts.text("Copy329", "textTwo")}</span>
        <span>{texts.text("Copy329", "textThree")}</span>
      </div>
    );
  }
  // Limiting the field to the keys of this text group makes a misspelt or foreign field a type
  // error instead of a missing text on screen.
  const text = (field: keyof (typeof uniqueKlmtFallbacks)["Copy321"]) =>
    texts.text("Copy321", field);
  // A missing graph counts as an empty one, so the chart code below gets two lists in every case.
  const blue = record.blueGraph ?? [];
  const white = record.whiteGraph ?? [];
  // Both lines go into one calculation and share its bounds, which keeps them comparable on the
  // same scale. The labels along the bottom are the keys of the white line alone.
  const bounds = chartBounds(blue, white);
  return (
    <button
      type="button"
      className="unique-klmt-card"
      onClick={() => {
        // The wallet opens only if isRegistered() answers true; otherwise the tap does nothing
        // more here.
        if (controller.isRegistered()) void appNavigator.to(Routes.cryptoKlmtWallet);
      }}
    >
      <strong className="unique-klmt-card-title">{`${token} ${text("textOne")}`}</strong>
      <span className="unique-klmt-card-lead">{text("textTwo")}</span>
      <span className="unique-klmt-legend">
        <span className="unique-klmt-legend-blue">{`${token} ${text("textFourteen")}`}</span>
        <span className="unique-klmt-legend-white">{text("textFifteen")}</span>
      </span>
      <BoundedLineChart
        series={[
          { points: white, color: "#ffffff" },
          { points: blue, color: SECTION_BLUE, filled: true },
        ]}
        {...bounds}
        bottomLabels={white.map((point) => point.key)}
        valueLabel={(value) => `${kEuro()}${toFixed(value, 2)}`}
        height={163}
        label={`${token} ${text("textThree")}`.toUpperCase()}
      />
      <span className="unique-klmt-card-foot">
        <span>12.08.2024.</span>
        <span>{text("textFive").toUpperCase()}</span>
      </span>
    </button>
  );
}

function NotInCountry({ texts }: PartProps) {
  return (
    <p className="unique-klmt-centred">
      {texts.text("Copy329", "textFour")}
      <br />
      {texts.text("Copy329", "textFive")}
    </p>
  );
}

/** Opens the payment of a plan, once the profile is complete. */
function payFor(payment: PlanPayment): void {
  // Checks nothing itself: both callers ask controller.isRegistered() first, and a new caller has
  // to do the same.
  void appNavigator.to(Routes.targetPayment, payment);
}

/**
 * The offer has two modes, told apart by the remaining time. While time is left, the clock shows
 * and the button leads to the choice of plans; when the text is empty, the clock line goes and the
 * button leads straight to the full price payment.
 */
const Offer = observer(function Offer({ controller, texts, token }: PartProps) {
  const text = (field: keyof (typeof uniqueKlmtFallbacks)["Copy321"]) =>
    texts.text("Copy321", field);
  // Read once per render, so the clock line and the button's path follow the same value.
  const remaining = controller.kelprimeOfferLeft;
  const checkOffer = async () => {
    // Comes before both paths, so neither the plans nor the payment can open without it.
    if (!controller.isRegistered()) return;
    if (remaining === "") return payFor(FULL_PRICE_PAYMENT);
    // Waits until the plans page closes and takes its result as the chosen price.
    const price = await appNavigator.to(Routes.primePlans);
    // Leaving the plans without a choice gives no number, and then no payment opens. Testing the
    // type rather than truthiness means that a price of 0 would still count as a choice.
    if (typeof price === "number") payFor(chosenPlanPayment(price));
  };
  return (
    <>
      <h3 className="unique-klmt-heading">{text("textFive")}</h3>
      <p className="unique-klmt-centred">
        <span className="unique-klmt-accent">{`${text("textSix")} ${token}`}</span>
        <br />
        <br />
        {text("textSeven")}
        <br />
        {text("textEight")}
        <br />
        {withToken(text("textNine"), token)}
        <br />
        {text("textTen")}
      </p>
      <CustomBtn label={text("textElevn")} expand onPress={() => void checkOffer()} />
      {remaining === "" ? null : (
        <p className="unique-klmt-window">
          <span>{text("textTwelve")}</span>
          <ClockPill>{`${text("textThirteen")} ${remaining}`}</ClockPill>
        </p>
      )}
    </>
  );
});

function ClockPill({ children }: { children: ReactNode }) {
  return <span className="unique-klmt-clock">{children}</span>;
}

/**
 * Shows a payment that was begun but not finished. The button goes on with the recorded price,
 * whether or not time remains; the remaining time only decides if the clock appears.
 */
const StartedPayment = observer(function StartedPayment({
  controller,
  record,
  texts,
  token,
}: PartProps) {
  const text = (field: keyof (typeof uniqueKlmtFallbacks)["Copy323"]) =>
    texts.text("Copy323", field);
  // The details can be missing. Each amount then falls back to an empty text, which leaves the
  // euro sign standing alone rather than showing "undefined".
  const detail = record.kelprimePaymentDetails;
  const remaining = controller.kelprimeRegistrationLeft;
  return (
    <>
      <p className="unique-klmt-centred">
        {`${text("textOne")} ${token},`}
        <br />
        <span className="unique-klmt-accent">{text("textTwo")}</span>
      </p>
      <p className="unique-klmt-centred">{withToken(text("textThree"), token)}</p>
      <div className="unique-klmt-box">
        <span className="unique-klmt-box-name">{token.replaceAll(" ", "\n")}</span>
        <strong className="unique-klmt-box-amount">{`${kEuro()}${detail?.userKlmtIn ?? ""}  `}</strong>
        <span>{`${text("textFour")} ${token} ${text("textFive")}`}</span>
      </div>
      <div className="unique-klmt-box">
        <span className="unique-klmt-box-name">{text("textElevn").replaceAll(" ", "\n")}</span>
        <strong className="unique-klmt-box-amount">{`${kEuro()}${detail?.uvAmount ?? ""}  `}</strong>
        <span>{text("textSeven")}</span>
      </div>
      <CustomBtn
        label={text("textEight")}
        expand
        onPress={() => {
          // Without payment details the price handed to startedPlanPayment is undefined, so that
          // function has to accept it.
          if (controller.isRegistered()) payFor(startedPlanPayment(detail?.primePrice));
        }}
      />
      <p className="unique-klmt-window">
        <span>{`${text("textNine")} ${kEuro()}${detail?.primePrice ?? ""}`}</span>
        {remaining === "" ? null : <ClockPill>{`${text("textTen")} ${remaining}`}</ClockPill>}
      </p>
    </>
  );
});

/**
 * Shared by both member states. The labels come in as props because each state takes them from its
 * own text group.
 */
function ExchangeButtons({ exchange, transactions }: { exchange: string; transactions: string }) {
  return (
    <>
      <CustomBtn
        label={exchange}
        expand
        onPress={() => void appNavigator.to(Routes.cryptoExchange)}
      />
      <CustomBtn
        label={transactions}
        kind="secondary"
        expand
        onPress={() => void appNavigator.to(Routes.cryptoKlmtWallet)}
      />
    </>
  );
}

/**
 * Draws two member places between two texts. The second place is drawn empty in every case; only
 * the first one can be filled.
 */
function FewMembers({ controller, record, texts, token }: PartProps) {
  const text = (field: keyof (typeof uniqueKlmtFallbacks)["Copy324"]) =>
    texts.text("Copy324", field);
  // Compares with exactly 1: a count of 1 fills the first place and labels it "1", while 0 or a
  // missing count leaves it empty with the label "0".
  const first = (record.kelprimeCount ?? 0) === 1;
  return (
    <>
      <h3 className="unique-klmt-heading">{text("textOne")}</h3>
      <p className="unique-klmt-centred unique-klmt-accent">
        {`${text("textTwo")} ${token} ${text("textThree")}`}
      </p>
      <em className="unique-klmt-centred">{`${text("textFour")} ${token} ${text("textFive")}`}</em>
      <p className="unique-klmt-members">
        <span>{text("textSix")}</span>
        <span
          className={first ? "unique-klmt-member unique-klmt-member-in" : "unique-klmt-member"}
          role="img"
          aria-label={first ? "1" : "0"}
        />
        <span className="unique-klmt-member" role="img" aria-label="0" />
        <span>{text("textSeven")}</span>
      </p>
      <CustomBtn
        label={text("textEight")}
        expand
        onPress={() => controller.menus.showLanguageMenuToShare()}
      />
      <ExchangeButtons exchange={text("textNine")} transactions={text("textTen")} />
    </>
  );
}

/**
 * Passes the price on as it stands, even when it is missing, unlike the price line of the heading,
 * which shows 0 then. No balance is passed, so the block finds the holdings itself.
 */
function EnoughMembers({ record, texts }: PartProps) {
  const text = (field: keyof (typeof uniqueKlmtFallbacks)["Copy325"]) =>
    texts.text("Copy325", field);
  return (
    <>
      <ExchangeMaxBlock
        price={record.cryptoCurrencyPrice}
        heldLabel={text("textOne")}
        maximumLabel={text("textTwo")}
      />
      <em className="unique-klmt-centred">{text("textThree")}</em>
      <ExchangeButtons exchange={text("textFour")} transactions={text("textFive")} />
    </>
  );
}
