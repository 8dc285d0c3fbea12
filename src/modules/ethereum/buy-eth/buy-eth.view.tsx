/*
 * Draws the Ethereum send form and exports it, with the binding of its controller, as one page.
 * The view keeps no state of its own: both inputs are handed field objects that belong to the
 * controller, and the title, euro value, fee and notice are read from it. As a mobx observer it
 * draws again when an observable it has read changes. Sending and the check of an open move are
 * left to controller methods, while the fee explanation is opened from here through the navigator.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import { appNavigator } from "#/app/navigation/navigator";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { tr } from "#/i18n/internationalization-service";
import { movesTexts } from "#/services/moves/moves.texts";
import { AppInputField } from "#/ui/app-input-field";
import { OpenMoveNotice } from "#/ui/open-move-notice";
import { ScreenFrame } from "#/ui/screen-frame";
import { ethereumTexts } from "../ethereum.texts";
import { AssetMark, IconAction, InfoMark } from "../ethereum-marks";
import { TransactionFeeView } from "../explainer-pages";
import { BuyEthController } from "./buy-eth.controller";
import "../ethereum.css";

/**
 * Names the same class that useController asks for in the view, so the two have to be changed
 * together.
 */
export const BuyEthBinding = controllerBinding(BuyEthController);

/**
 * Spread first into both inputs, so a prop written after the spread wins over the same one here.
 * The title colour is not part of it and is set at each input. Both border colours are equal, so
 * focus does not change the border's colour.
 */
const FIELD_LOOK = {
  borderColor: "#ffffff",
  focusedBorderColor: "#ffffff",
  borderRadius: 10,
  textColor: "#ffffff",
} as const;

/** The send form of the Ethereum wallet: recipient, amount with its euro value, the fee. */
export const BuyEthView = observer(function BuyEthView() {
  const controller = useController(BuyEthController);
  // The send button has no disabled state, so a press reaches gotoSendEthPin even while a field is
  // empty or half typed. The notice's button, in contrast, is told through busy while a move is
  // running.
  return (
    <div className="ethereum-screen">
      <ScreenFrame
        title={controller.title}
        actions={<span className="ethereum-network">{tr(ethereumTexts.ethNetwork)}</span>}
        bottomBar={
          <button
            type="button"
            className="ethereum-send"
            onClick={() => void controller.gotoSendEthPin()}
          >
            {tr("kSend")}
          </button>
        }
      >
        <div className="ethereum-body">
          <OpenMoveNotice
            notice={controller.moves.offer}
            actionLabel={tr(movesTexts.movesCheck)}
            busy={controller.moves.isRunning}
            onAction={() => void controller.checkOpenMove()}
          />
          <AppInputField
            {...FIELD_LOOK}
            field={controller.address}
            title={controller.addressLabel}
            titleColor="#ffffff"
            hintText="0x*****************"
            secret={false}
          />
          <AppInputField
            {...FIELD_LOOK}
            field={controller.amount}
            title={tr(ethereumTexts.ethEnterValue)}
            titleColor="#ffffff"
            inputType="decimal"
            prefix={<AssetMark asset={controller.asset} size={24} />}
            suffix={<span data-testid="ethereum-euro-equivalent">{controller.euroText}</span>}
          />
          <div className="ethereum-fee-row">
            <span>{tr("transactionFee")}</span>
            <IconAction
              label={tr(ethereumTexts.ethFeeInfo)}
              onPress={() => void appNavigator.toPage(TransactionFeeView)}
            >
              <InfoMark />
            </IconAction>
            <span data-testid="ethereum-fee">{controller.feeText}</span>
          </div>
        </div>
      </ScreenFrame>
    </div>
  );
});

export const page: PageModule = { view: BuyEthView, binding: BuyEthBinding };
