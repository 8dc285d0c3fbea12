/*
 * Shows the movable KLMT balance, the amounts that added to it and those that took from it, and
 * ways to write to support or close. The figures come from UserWalletDetailsController, which
 * formats the statement handed over by the opener, so the page makes no request of its own.
 * Without a statement the same rows appear with their signs but no amounts.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import { appNavigator } from "#/app/navigation/navigator";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { tr } from "#/i18n/internationalization-service";
import { CustomBackBtn } from "#/ui/custom-btn";
import { ScreenFrame } from "#/ui/screen-frame";
import { ethereumTexts } from "../ethereum.texts";
import { type StatementLine, UserWalletDetailsController } from "./user-wallet-details.controller";
import "../ethereum.css";

export const UserWalletDetailsBinding = controllerBinding(UserWalletDetailsController);

/**
 * Draws one list of signed amounts; the signs are already part of each value. Labels serve as
 * keys, so they must differ within a list. The added list passes no className, while the other
 * passes "taken" so that it can be styled apart.
 */
function Lines({ lines, className }: { lines: readonly StatementLine[]; className?: string }) {
  return (
    <dl className={className}>
      {lines.map(({ label, value }) => (
        <div key={label}>
          <dt>{label}</dt>
          <dd>{value}</dd>
        </div>
      ))}
    </dl>
  );
}

/** The movable KLMT balance and what added to it and took from it, with a way to ask support. */
export const UserWalletDetailsView = observer(function UserWalletDetailsView() {
  const controller = useController(UserWalletDetailsController);
  // The frame's title is left empty because the heading in the body carries the balance. The
  // network label depends on isFromBridge, which the controller sets once, at construction, from
  // whether the bridge page is on the stack. The button's text is the support address itself, and
  // pressing it starts the support mail.
  return (
    <div className="ethereum-screen">
      <ScreenFrame
        title=""
        actions={
          controller.isFromBridge ? (
            <span className="ethereum-network">{tr(ethereumTexts.ethNetwork)}</span>
          ) : null
        }
      >
        <div className="ethereum-body">
          <h2 className="ethereum-details-title" data-testid="wallet-details-balance">
            {controller.balanceTitle}
          </h2>
          <div className="ethereum-details" data-testid="wallet-details">
            <Lines lines={controller.added} />
            <Lines lines={controller.taken} className="taken" />
          </div>
          <div className="ethereum-help">
            <span>{tr("needMoreInfo")}</span>
            <button type="button" onClick={() => void controller.writeToSupport()}>
              {controller.supportMail}
            </button>
          </div>
          <div className="ethereum-help">
            <CustomBackBtn
              icon="close"
              label={tr(ethereumTexts.ethClose)}
              onPress={() => appNavigator.back()}
            />
          </div>
        </div>
      </ScreenFrame>
    </div>
  );
});

export const page: PageModule = { view: UserWalletDetailsView, binding: UserWalletDetailsBinding };
