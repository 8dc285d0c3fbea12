import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import inviteLocked from "#/assets/pictures/invite_locked.svg";
import { tr } from "#/i18n/internationalization-service";
import { CustomBtn } from "#/ui/custom-btn";
import { ScreenFrame } from "#/ui/screen-frame";
import { InviteLockedController } from "./invite-locked.controller";
import "../offer-page.css";

export const InviteLockedView = observer(function InviteLockedView() {
  const c = useController(InviteLockedController);
  return (
    <ScreenFrame
      title={
        <span className="offer-page-title">{"Your Kelmorian\naccount is not active\nanymore"}</span>
      }
      bottomBar={
        <CustomBtn
          label={tr("buyUniversalVoucher").toUpperCase()}
          btnColor="var(--brand-blue)"
          onPress={c.buyUv}
          expand
        />
      }
    >
      <div className="offer-page">
        <p className="offer-page-text">{tr("addUniversalVoucherToYourWallet")}</p>
        <img className="offer-page-picture" src={inviteLocked} alt="" />
        <p className="offer-page-bonus">
          {tr("yourBonus")} <span className="offer-page-badge">20%</span> {tr("inKlmt")}
        </p>
      </div>
    </ScreenFrame>
  );
});

export const page: PageModule = {
  view: InviteLockedView,
  binding: controllerBinding(InviteLockedController),
};
