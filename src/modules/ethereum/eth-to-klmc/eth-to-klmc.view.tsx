/*
 * Draws the form for reporting a transfer made on Ethereum and exports it as a page with its
 * binding. The controller supplies the three fields and the actions beside them; the view adds
 * only layout and labels. Sending stays disabled until a hash is entered, and the checks of hash
 * and address follow when the button is pressed.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { tr } from "#/i18n/internationalization-service";
import { AppInputField } from "#/ui/app-input-field";
import { ScreenFrame } from "#/ui/screen-frame";
import { ethereumTexts } from "../ethereum.texts";
import { CopyMark, EditMark, IconAction } from "../ethereum-marks";
import { EthToKlmcController } from "./eth-to-klmc.controller";
import "../ethereum.css";

/**
 * Must name the class the view asks useController for.
 */
export const EthToKlmcBinding = controllerBinding(EthToKlmcController);

/** How DEZAZ sent on Ethereum come back as KLMT: the addresses, and the hash to report. */
export const EthToKlmcView = observer(function EthToKlmcView() {
  // The member's own address can be typed over, and its button leads to the profile, after which
  // both addresses are read again, replacing what was typed. The platform's address is read-only
  // and can just be copied.
  const controller = useController(EthToKlmcController);
  return (
    <ScreenFrame
      title={tr(ethereumTexts.ethFromEthereumTitle)}
      bottomBar={
        <button
          type="button"
          className="ethereum-claim-send"
          disabled={!controller.canSend}
          onClick={() => void controller.sendKlmt()}
        >
          {tr(ethereumTexts.ethSendAsset).replace("@asset", "KLMT")}
        </button>
      }
    >
      <div className="ethereum-body">
        <div className="ethereum-field-with-action">
          <AppInputField
            field={controller.ethWallet}
            title={tr(ethereumTexts.ethYourWallet)}
            hintText="0x***********"
          />
          <IconAction
            label={tr(ethereumTexts.ethChangeWallet)}
            onPress={() => void controller.changeWallet()}
          >
            <EditMark />
          </IconAction>
        </div>
        <div className="ethereum-field-with-action">
          <AppInputField
            field={controller.klmcWallet}
            title={tr(ethereumTexts.ethPlatformWallet)}
            hintText="0x***********"
            readOnly
          />
          <IconAction
            label={tr(ethereumTexts.ethCopyAddress)}
            onPress={() => void controller.copyToClipboard()}
          >
            <CopyMark />
          </IconAction>
        </div>
        <AppInputField
          field={controller.transactionHash}
          title={tr(ethereumTexts.ethTransactionHash)}
          hintText="*************"
        />
      </div>
    </ScreenFrame>
  );
});

/**
 * The declared type has the compiler check view and binding as a pair here.
 */
export const page: PageModule = { view: EthToKlmcView, binding: EthToKlmcBinding };
