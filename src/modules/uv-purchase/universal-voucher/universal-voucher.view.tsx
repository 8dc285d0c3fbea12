/*
 * Draws the top-up screen for universal vouchers from one controller, which holds the state and
 * takes the actions. An amount chip or typed text goes to the controller, and the parts below
 * redraw with the vouchers, tokens and active days that follow from it. What is shown depends on
 * whether the member is a VIP and whether they are a donator. The elements that the guided tour
 * points at get their ids from the controller, and the bar at the bottom starts the payment.
 */
import Big from "big.js";
import { observer } from "mobx-react-lite";
import { kEuro } from "#/app/constants";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import info from "#/assets/pictures/info.svg";
import sun from "#/assets/svgs/sun.svg";
import giftBox from "#/assets/uv-purchase/gift_box.svg";
import klmtPicture from "#/assets/uv-purchase/klmt_gradient.svg";
import voucher from "#/assets/uv-purchase/voucher.svg";
import { tr } from "#/i18n/internationalization-service";
import { moneyText } from "#/services/pricing";
import { AppInputField } from "#/ui/app-input-field";
import { insets } from "#/ui/insets";
import { PayBar } from "#/ui/pay-bar";
import { PaymentMethodRows } from "#/ui/payment-method-rows";
import { SelectableAmountList } from "#/ui/pickers/selectable-amount-list";
import { ScreenFrame } from "#/ui/screen-frame";
import { YourWayToVipWidget } from "#/ui/your-way-to-vip-widget";
import { UniversalVoucherController } from "./universal-voucher.controller";
import "../uv-purchase.css";
import { Switch } from "#/ui/switch";

/**
 * Names the same controller class as the useController call in the view; the two have to agree.
 */
export const UniversalVoucherBinding = controllerBinding(UniversalVoucherController);

/**
 * The parts take the whole controller and read its values inside their own observer, so a changed
 * observable redraws the parts that read it and not the whole screen. Reading a value in the
 * parent and passing it down would give that up.
 */
type Props = { controller: UniversalVoucherController };

/**
 * Takes a fraction, not a percentage: 0.1 becomes "10%". Anything finer than a whole percent is
 * rounded away.
 */
const percent = (share: Big) => `${share.times(100).toFixed(0)}%`;

/**
 * One line of what the member receives. The texts in lines serve as React keys, so they must
 * differ from each other. Lines after the first get the "= " prefix in a span with its own class,
 * which keeps them in step with a first line such as "= 90.00 UV".
 */
function GetRow({
  amount,
  share,
  lines,
  picture,
}: {
  amount: string;
  share: string;
  lines: string[];
  picture: string;
}) {
  return (
    <div className="uv-get-row">
      <div className="uv-get-values">
        <span className="uv-get-amount">{amount}</span>
        {lines.map((line, index) => (
          <span key={line} className="uv-small">
            {index > 0 && lines.length > 1 ? <span className="your-way-hidden">= </span> : null}
            {line}
          </span>
        ))}
      </div>
      <span className="uv-percent">{share}</span>
      <img src={picture} width={44} height={32} alt="" />
    </div>
  );
}

/**
 * The switch stays pressable even when a change is not allowed. switchShare decides, and may open
 * a notice instead, while the position shown keeps following isUvAndKlmt.
 */
const ShareChoice = observer(function ShareChoice({ controller }: Props) {
  // A block wins over the other looks: the KLMT side is then bold and blocked, not active, even if
  // the member could otherwise switch. With no block, it is active when chosen or when switching
  // is possible.
  const blocked = controller.isBonusKlmtBlocked;
  const on = controller.isUvAndKlmt;
  const bonus = controller.isOldVip ? "5/10/20%" : "3/6/9%";
  return (
    <div className="uv-share-choice">
      <span
        className={`uv-share-side${on ? "" : " bold"}${controller.canSwitch || !on ? " active" : ""}`}
      >
        Only Uv
        <small>
          <img src={giftBox} width={14} height={14} alt="" /> 1/2/3%
        </small>
      </span>
      <Switch
        label="UV & KLMT"
        checked={on}
        onChange={(wanted) => controller.switchShare(wanted)}
      />
      <span
        className={`uv-share-side${on || blocked ? " bold" : ""}${blocked ? " blocked" : on || controller.canSwitch ? " active" : ""}`}
      >
        UV & KLMT
        <small>
          <img src={giftBox} width={14} height={14} alt="" /> {bonus}
        </small>
      </span>
    </div>
  );
});

/**
 * Picks one of three layouts. The VIP donator must be tested first, because the plain VIP test
 * after it would match as well and add the percentages and the token row.
 */
const YouGet = observer(function YouGet({ controller }: Props) {
  const entered = controller.amount.entered;
  const vouchers = controller.figures.residenceVouchers;
  const uv = controller.residence(vouchers);
  if (controller.isVip && controller.isDonator) {
    return <GetRow amount={uv} share="" lines={[]} picture={voucher} />;
  }
  if (controller.isVip) {
    // The same vouchers appear twice: the heading goes through the controller's residence
    // conversion, and this text gives the plain voucher amount. The token row below follows only
    // when its percent is above zero; with 100 entered and 0.1, it is headed by the residence text
    // of 10.
    const uvAmount = moneyText(vouchers);
    return (
      <>
        <GetRow
          amount={uv}
          share={percent(controller.uvPercent)}
          lines={[`= ${uvAmount} UV`, "Vidozevev Adozado"]}
          picture={voucher}
        />
        {controller.klmtPercent.gt(0) ? (
          <>
            <hr className="uv-rule" />
            <GetRow
              amount={controller.residence(controller.klmtPercent.times(entered))}
              share={percent(controller.klmtPercent)}
              lines={[`= ${controller.klmtAmountText} KLMT`, "Kelmora Token"]}
              picture={klmtPicture}
            />
          </>
        ) : null}
      </>
    );
  }
  // Members who are not VIP see vouchers alone here, since their token share is chosen and shown
  // in the way-to-VIP part.
  return (
    <GetRow
      amount={uv}
      share={percent(controller.uvPercent)}
      lines={["Vidozevev Adozado"]}
      picture={voucher}
    />
  );
});

/**
 * Passes the controller's figures to the widget. Chips and onShare use the same klmtShares list,
 * so an index leads back to the share shown; an index outside it counts as a share of 0. The
 * chosen chip is found with eq, because two Big objects of equal value are not the same object.
 */
const WayToVip = observer(function WayToVip({ controller }: Props) {
  const entered = controller.amount.entered;
  // Big throws on NaN and infinity, which would break the drawing of the screen, so such a value
  // is shown as zero.
  const euro = (value: number) => `€${moneyText(new Big(Number.isFinite(value) ? value : 0))}`;
  return (
    <YourWayToVipWidget
      isEnabled={controller.isYourWayEnabled}
      shares={controller.klmtShares.map((share) => ({
        value: share.toString(),
        selected: share.eq(controller.klmtShare),
      }))}
      onShare={(index) => controller.chooseShare(controller.klmtShares[index] ?? new Big(0))}
      shareValue={controller.residence(controller.klmtShare.times(entered))}
      sharePercent={percent(controller.klmtShare)}
      klmtAmount={controller.klmtAmountText}
      fractions={controller.accumulation}
      labels={[
        euro(controller.currentAmountToBecomeVip),
        euro(controller.resultantAmountToBecomeVip),
        euro(controller.amountToBecomeVip),
      ]}
      saveText={`Save ${euro(controller.youWillSave)}`}
      onBecomeVip={() => void controller.becomeVipNow()}
      anchors={{
        shares: controller.anchorOf("keyChoosePercent"),
        klmt: controller.anchorOf("keyKlmtAmount"),
        becomeVip: controller.anchorOf("keyActivateVipNow"),
      }}
    />
  );
});

/**
 * The switch hands the wanted position to the controller and shows isDonating, so the festival
 * line appears once the controller has taken the change.
 */
const Donation = observer(function Donation({ controller }: Props) {
  return (
    <>
      <label className="uv-line">
        <span className="uv-grow">You donate</span>
        <span>Yes</span>
        <Switch
          label="You donate"
          checked={controller.isDonating}
          onChange={(wanted) => void controller.switchDonation(wanted)}
        />
        <span>No</span>
      </label>
      {controller.isDonating ? (
        <p className="uv-line uv-blue">
          <span>3%</span>
          <span className="uv-grow">
            Valencia's Fallas festival
            <br />
            {kEuro()}3.00
          </span>
        </p>
      ) : null}
    </>
  );
});

export const UniversalVoucherView = observer(function UniversalVoucherView() {
  const controller = useController(UniversalVoucherController);
  // Chips and the input field share this one amount. A chip goes through pickPreset and typing
  // through onTextChange, so the controller learns of both, and enteredAmount marks the matching
  // chip.
  const { amount } = controller;
  // Used in two places that exclude each other: above the heading for members who are not VIP, and
  // below the box for a VIP who is no donator. Both carry the keyActiveStatus id, so it must not
  // appear twice; a VIP donator sees neither.
  const days = controller.packageDays;
  return (
    <div className="uv-screen">
      <ScreenFrame
        title={
          <span className="uv-title uv-two-lines">
            {controller.serverText("textOne", "Top-up")}
          </span>
        }
        actions={
          <button
            type="button"
            className="uv-info"
            aria-label="Buy UV page info"
            onClick={() => void controller.openInfo()}
          >
            <img src={info} width={18} height={18} alt="" />
          </button>
        }
        bottomBar={
          <PayBar
            sale={controller.pay}
            label={tr("next").toUpperCase()}
            onPay={() => void controller.gotoPayment()}
          />
        }
      >
        <div id={controller.anchorOf("keyUvInput")}>
          <p className="uv-heading-text">{controller.amountTitle}</p>
          <SelectableAmountList
            amounts={amount.amountList}
            selected={amount.enteredAmount}
            currencyName={kEuro()}
            alignment="start"
            onSelect={(chip) => controller.pickPreset(chip)}
          />
          <AppInputField
            field={amount.field}
            title=""
            label={controller.amountTitle}
            prefixText={kEuro()}
            inputType="decimal"
            textSize={28}
            textWeight={600}
            padding={insets.symmetric({ vertical: 10 })}
            onChanged={(text) => controller.onTextChange(text)}
          />
        </div>
        {controller.isVip ? null : (
          <p className="uv-active-status" id={controller.anchorOf("keyActiveStatus")}>
            {controller.serverText("textFour", "Active Status")}{" "}
            <img src={sun} width={18} height={18} alt="" /> +{days} days
          </p>
        )}
        <div className="uv-get-heading">
          <strong>{controller.serverText("textThree", tr("youGet")).toUpperCase()}</strong>
          {controller.isVip && !controller.isDonator ? (
            <ShareChoice controller={controller} />
          ) : null}
        </div>
        <div className="uv-box">
          <YouGet controller={controller} />
        </div>
        {controller.isVip ? null : <WayToVip controller={controller} />}
        {controller.isDonator ? (
          <Donation controller={controller} />
        ) : controller.isVip ? (
          <p className="uv-active-status centred" id={controller.anchorOf("keyActiveStatus")}>
            +{days} days <img src={sun} width={26} height={26} alt="" />{" "}
            {controller.serverText("textFour", "active status")}
          </p>
        ) : null}
        <p className="uv-heading-text" id={controller.anchorOf("keyChoosePayment")}>
          CHOOSE PAYMENT METHOD
        </p>
        <PaymentMethodRows
          choices={controller.pay.rows}
          onSelect={(type) => controller.pay.choose(type)}
        />
      </ScreenFrame>
    </div>
  );
});

/**
 * Pairs the view with the binding of its controller for the navigation.
 */
export const page: PageModule = { view: UniversalVoucherView, binding: UniversalVoucherBinding };
