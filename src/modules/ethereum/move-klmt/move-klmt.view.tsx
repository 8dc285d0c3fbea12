/*
 * Renders both directions of the bridge from one MoveKlmtController, which holds the fields, the
 * selected tab and the figures. The components keep no state of their own: typing goes into the
 * controller's fields, presses call its methods, and the observers render again when a value they
 * read changes. The selected tab picks the body and the button's label, while the button calls the
 * same method in both directions and leaves the controller to tell them apart.
 */
import { observer } from "mobx-react-lite";
import { kEuro } from "#/app/constants";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { tr } from "#/i18n/internationalization-service";
import { AppInputField } from "#/ui/app-input-field";
import { ScreenFrame } from "#/ui/screen-frame";
import { ethereumTexts } from "../ethereum.texts";
import { AssetMark, FIELD_LOOK, IconAction, InfoMark } from "../ethereum-marks";
import { AvailableLine, FigureRows } from "../token-move-parts";
import { FROM_ETHEREUM, MoveKlmtController, TO_ETHEREUM } from "./move-klmt.controller";
import "../ethereum.css";

export const MoveKlmtBinding = controllerBinding(MoveKlmtController);

/**
 * The indexes are the constants the controller compares its selected tab with, so reordering this
 * list moves the buttons without changing what they select.
 */
const TABS = [
  { index: FROM_ETHEREUM, label: "DEZAZ → KLMT" },
  { index: TO_ETHEREUM, label: "KLMT → DEZAZ" },
] as const;

/** The bridge: KLMT moved to Ethereum, or DEZAZ reported back from it. */
export const MoveKlmtView = observer(function MoveKlmtView() {
  const controller = useController(MoveKlmtController);
  // Label and body both follow this one value, so they cannot disagree about the direction.
  const toEthereum = controller.selectedTab === TO_ETHEREUM;
  return (
    <div className="ethereum-screen">
      <ScreenFrame
        title={tr("bridge").toUpperCase()}
        actions={<span className="ethereum-network">{tr(ethereumTexts.ethNetwork)}</span>}
        bottomBar={
          <button
            type="button"
            className="ethereum-send"
            disabled={!controller.canGoOn}
            onClick={() => void controller.gotoSendCreditsPin()}
          >
            {toEthereum
              ? tr(ethereumTexts.ethMove)
              : tr(ethereumTexts.ethSendAsset).replace("@asset", "DEZAZ")}
          </button>
        }
      >
        <div className="ethereum-tabs" role="tablist">
          {TABS.map(({ index, label }) => (
            <button
              key={index}
              type="button"
              role="tab"
              aria-selected={controller.selectedTab === index}
              onClick={() => controller.onTabPressed(index)}
            >
              {label}
            </button>
          ))}
        </div>
        <div className="ethereum-body" role="tabpanel">
          {toEthereum ? (
            <ToEthereum controller={controller} />
          ) : (
            <FromEthereum controller={controller} />
          )}
        </div>
      </ScreenFrame>
    </div>
  );
});

/**
 * Declared after the view that uses it, which works because the view's body runs only on render,
 * when the whole module has been evaluated. It must be an observer itself: the parent does not
 * read the amounts, so its own rendering would not follow them.
 */
const ToEthereum = observer(function ToEthereum({
  controller,
}: {
  controller: MoveKlmtController;
}) {
  // One element serves both fields, since the two amounts mirror each other one to one and share a
  // single euro value.
  const euro = (
    <span className="ethereum-euro-suffix">{`≈ ${kEuro()}${controller.equivalentValue}`}</span>
  );
  // Only the KLMT field turns red over the balance, because the balance is held in KLMT; the DEZAZ
  // field keeps its blue border. Filling in the maximum and opening the statement are left to the
  // controller.
  return (
    <>
      <AppInputField
        {...FIELD_LOOK}
        focusedBorderColor={controller.isOverBalance ? "#e53935" : "#2f6bff"}
        field={controller.klmtCtr}
        title="KLMT · Kelmora"
        prefix={<span className="ethereum-field-unit">KLMT</span>}
        suffix={euro}
      />
      <AvailableLine
        text={controller.availableText}
        isOver={controller.isOverBalance}
        testId="move-available"
        onMoreInfo={() => controller.gotoWalletDetails()}
        onMax={() => controller.max()}
      />
      <AppInputField
        {...FIELD_LOOK}
        focusedBorderColor="#2f6bff"
        field={controller.ethCtr}
        title="DEZAZ · Ethereum"
        prefix={<AssetMark asset="DEZAZ" size={24} />}
        suffix={euro}
      />
      <FigureRows rows={controller.feeRows} testId="move-fees" />
    </>
  );
});

const FromEthereum = observer(function FromEthereum({
  controller,
}: {
  controller: MoveKlmtController;
}) {
  // Changing the wallet and copying belong to the claim object, while the three fields shown below
  // sit on the controller. The actions are called as `claim.…()` so that they keep their receiver.
  const { claim } = controller;
  // The fields take text because addresses and hashes contain letters. The Kelmora address is
  // read-only and can only be copied; the Ethereum address and the hash can be edited.
  return (
    <>
      <AppInputField
        {...FIELD_LOOK}
        inputType="text"
        field={controller.ethWalletCtr}
        title={`${tr(ethereumTexts.ethWalletTitle)} · Ethereum`}
        hintText="0x***********"
        prefix={<AssetMark asset="DEZAZ" size={24} />}
      />
      <button
        type="button"
        className="ethereum-grey-button"
        onClick={() => void claim.changeWallet()}
      >
        {tr("update")}
      </button>
      <AppInputField
        {...FIELD_LOOK}
        inputType="text"
        field={controller.klmcWalletCtr}
        title={`${tr(ethereumTexts.ethKlmtWallet)} · Kelmora`}
        hintText="0x***********"
        readOnly
      />
      <button
        type="button"
        className="ethereum-grey-button"
        onClick={() => void claim.copyToClipboard()}
      >
        {tr(ethereumTexts.ethCopy)}
      </button>
      <div className="ethereum-field-with-action">
        <AppInputField
          {...FIELD_LOOK}
          inputType="text"
          field={controller.transacHashCtr}
          title={tr(ethereumTexts.ethTransactionHash)}
          hintText="*************"
        />
        <IconAction
          label={tr(ethereumTexts.ethTransactionHash)}
          onPress={() => controller.showTransactionHash()}
        >
          <InfoMark />
        </IconAction>
      </div>
    </>
  );
});

/**
 * The route table imports this module on demand and needs the view together with its binding, so
 * that the view finds its controller.
 */
export const page: PageModule = { view: MoveKlmtView, binding: MoveKlmtBinding };
