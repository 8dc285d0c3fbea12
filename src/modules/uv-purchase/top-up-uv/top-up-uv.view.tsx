/*
 * Draws the voucher top-up screen and hands what the member does to TopUpUvController, which
 * supplies the figures, the texts and the flags. The body is one of three: the amount entry, a
 * confirmation for leaving the KLMT share, or the condition for being allowed to. showSwitchPage
 * and canSwitch decide which, and a progress bar and a share switch can stand above it. No
 * component here keeps state of its own; each is an observer reading the one controller passed
 * down from the view, so a change made in one part shows in the others.
 */
import { observer } from "mobx-react-lite";
import { kEuro } from "#/app/constants";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import exchangeLimit from "#/assets/uv-purchase/exchange_limit.svg";
import giftBox from "#/assets/uv-purchase/gift_box.svg";
import { AppInputField } from "#/ui/app-input-field";
import { CustomBtn } from "#/ui/custom-btn";
import { insets } from "#/ui/insets";
import { SelectableAmountList } from "#/ui/pickers/selectable-amount-list";
import { ScreenFrame } from "#/ui/screen-frame";
import { Heading, ItemRow } from "../uv-purchase-parts";
import { TopUpUvController } from "./top-up-uv.controller";
import "../uv-purchase.css";

/**
 * Ties the controller class to this page. The view asks for the same class through useController,
 * so the two must be changed together.
 */
export const TopUpUvBinding = controllerBinding(TopUpUvController);

const SHARE_ON = "90% UV & 10% KLMT";
const SHARE_OFF = "100% UV";
const CHIP = { border: "1px solid var(--grey-300)", borderRadius: 15, background: "var(--white)" };
/**
 * The border comes after the spread so that it replaces the one from CHIP. Both borders are 1px
 * wide, so a chip keeps its size when it is picked.
 */
const CHIP_SELECTED = { ...CHIP, border: "1px solid var(--brand-blue)" };

/**
 * The bar runs from 0 to 1, so controller.progress has to be a fraction: 0.25 fills a quarter. The
 * browser draws a value above 1 as a full bar, while the two amounts below are printed just as the
 * controller words them.
 */
const Progress = observer(function Progress({ controller }: { controller: TopUpUvController }) {
  const sign = kEuro();
  return (
    <div className="uv-progress">
      <progress
        value={controller.progress}
        max={1}
        aria-label={controller.texts.text("Copy84", "textEight")}
      />
      <div className="uv-progress-texts">
        <span>
          {controller.texts.text("Copy84", "textEight")} {sign}
          {controller.totalTopUpText}
        </span>
        <span>
          {sign}
          {controller.topUpLimitText}
        </span>
      </div>
    </div>
  );
});

const ShareSwitch = observer(function ShareSwitch({
  controller,
}: {
  controller: TopUpUvController;
}) {
  // While the switch page is open the share reads as "100% UV" even if isKlmtOn is still true, so
  // the member sees the state being asked about. With the page closed, isKlmtOn alone decides.
  const current = controller.showSwitchPage || !controller.isKlmtOn ? SHARE_OFF : SHARE_ON;
  // The button carries the share that is not current, so its label names where a press leads.
  const other = current === SHARE_ON ? SHARE_OFF : SHARE_ON;
  // This is the same test as for the current share, turned round: the higher percentages go with
  // SHARE_ON and the lower with SHARE_OFF. Change both conditions together, or the bonus line will
  // contradict the share above it.
  const bonus = !controller.showSwitchPage && controller.isKlmtOn ? "5%-10%-20%" : "1%-3%-6%";
  return (
    <>
      <div className="uv-share-switch">
        <span className="uv-share-current">{current}</span>
        <button type="button" className="uv-link" onClick={() => controller.switchShare()}>
          {other}
        </button>
      </div>
      <p className="uv-bonus-line">
        <img src={giftBox} width={20} height={20} alt="" /> {bonus}{" "}
        {controller.texts.text("Copy223", "textTwo")}
      </p>
    </>
  );
});

/**
 * An amount can come from a preset chip or from the input field; each has its own controller
 * method, and both show the state kept in controller.amount. The rows below turn a share into a
 * whole percentage, so 0.9 times 100 gives "90%" and a finer share is rounded. The KLMT row is
 * left out altogether unless switchAllowed, whereas a zero amount keeps its row and only sets
 * isNone.
 */
const AmountSection = observer(function AmountSection({
  controller,
}: {
  controller: TopUpUvController;
}) {
  const { texts, amount } = controller;
  const sign = kEuro();
  return (
    <>
      <Heading text={texts.text("Copy93", "textTwo")} />
      <SelectableAmountList
        amounts={amount.amountList}
        selected={amount.enteredAmount}
        currencyName={sign}
        alignment="start"
        onSelect={(chip) => controller.pickPreset(chip)}
        decoration={CHIP}
        selectedDecoration={CHIP_SELECTED}
        textColor="var(--black)"
        selectedTextColor="var(--brand-blue)"
      />
      <AppInputField
        field={amount.field}
        title=""
        label={texts.text("Copy93", "textTwo")}
        prefixText={sign}
        inputType="decimal"
        textSize={28}
        textWeight={600}
        padding={insets.symmetric({ vertical: 10 })}
        onChanged={(text) => controller.onTextChange(text)}
      />
      <p className="uv-small">{texts.text("Copy93", "textThree")}</p>
      <Heading text={texts.text("Copy93", "textFour")} />
      <ItemRow
        percent={`${controller.uvPercent.times(100).toFixed(0)}%`}
        label={texts.text("Copy93", "textFive")}
        amount={controller.vouchersText}
        isNone={controller.uvWithReservation.eq(0)}
      />
      {controller.switchAllowed ? (
        <ItemRow
          right={`= ${controller.klmtAmountText} KLMT`}
          percent={`${controller.klmtPercent.times(100).toFixed(0)}%`}
          label="KLMT - Kelmora Token"
          amount={controller.tokenValueText}
          isNone={controller.klmtValueWithReservation.eq(0)}
        />
      ) : null}
    </>
  );
});

const ConfirmKlmtOff = observer(function ConfirmKlmtOff({
  controller,
}: {
  controller: TopUpUvController;
}) {
  // Taking the type from the text method itself limits the argument to fields that "Copy132" has,
  // so a misspelt field fails at compile time.
  const text = (field: Parameters<typeof controller.texts.text<"Copy132">>[1]) =>
    controller.texts.text("Copy132", field);
  // The prominent button keeps things as they are through cancelSwitch; going ahead is the plain
  // link, which calls confirmSwitch.
  return (
    <div className="uv-centred">
      <p className="uv-small uv-pre">
        {text("textThree")}
        <strong className="uv-danger">{text("textFour")}</strong>
      </p>
      <img className="uv-picture" src={exchangeLimit} alt="" />
      <p className="uv-big uv-struck">{text("textFive")}</p>
      <p className="uv-big">{text("textSix")}</p>
      <p>{text("textSeven")}</p>
      <CustomBtn label={text("textEight")} expand onPress={() => controller.cancelSwitch()} />
      <button type="button" className="uv-link" onClick={() => controller.confirmSwitch()}>
        {text("textNine")}
      </button>
    </div>
  );
});

const Conditions = observer(function Conditions({ controller }: { controller: TopUpUvController }) {
  // One reading sets both the style and the mark, so they cannot disagree. The view opens this
  // page by canSwitch, which is a separate reading from isLowBalance.
  const met = controller.isLowBalance;
  return (
    <div className="uv-conditions">
      <p className="uv-heading-text">{controller.texts.text("Copy223", "textThree")}</p>
      <p className={`uv-condition ${met ? "met" : "unmet"}`}>
        <span className="uv-condition-badge" aria-hidden="true">
          {met ? "✓" : "✕"}
        </span>
        {controller.texts.text("Copy223", "textFour")}
      </p>
      <div className="uv-conditions-space" />
      <CustomBtn label={controller.texts.text("Copy223", "textFive")} expand />
    </div>
  );
});

export const TopUpUvView = observer(function TopUpUvView() {
  const controller = useController(TopUpUvController);
  // The payment button is absent while the switch page is open, since that page brings its own
  // buttons. Otherwise it stays visible, and gets no press handler until canGoOn is true.
  return (
    <div className="uv-screen">
      <ScreenFrame
        title={<span className="uv-title">{controller.texts.text("Copy93", "textOne")}</span>}
        bottomBar={
          controller.showSwitchPage ? undefined : (
            <CustomBtn
              label={controller.texts.text("Copy93", "textSeven")}
              expand
              onPress={controller.canGoOn ? () => void controller.gotoPayment() : undefined}
            />
          )
        }
      >
        {controller.showsProgress ? <Progress controller={controller} /> : null}
        {controller.showsSwitch ? <ShareSwitch controller={controller} /> : null}
        {!controller.showSwitchPage ? (
          <AmountSection controller={controller} />
        ) : controller.canSwitch ? (
          <ConfirmKlmtOff controller={controller} />
        ) : (
          <Conditions controller={controller} />
        )}
      </ScreenFrame>
    </div>
  );
});

export const page: PageModule = { view: TopUpUvView, binding: TopUpUvBinding };
