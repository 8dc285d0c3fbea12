/*
 * Shows the notice for an inactive account with a single button for the voucher top-up, whose
 * handler comes from the controller that `page` binds to the view.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import inviteLocked from "#/assets/pictures/invite_locked.svg";
import { tr } from "#/i18n/internationalization-service";
import { NoticeScreen } from "#/ui/notice-screen";
import { InviteLockedController } from "./invite-locked.controller";
import "../offer-page.css";

export const InviteLockedView = observer(function InviteLockedView() {
  // `buyUv` is a getter read on render: it yields undefined when the controller found no home, and
  // `onPress` then has no handler.
  const c = useController(InviteLockedController);
  return (
    <NoticeScreen
      title={"Your Kelmorian\naccount is not active\nanymore"}
      lead={<p>{tr("addUniversalVoucherToYourWallet")}</p>}
      picture={inviteLocked}
      action={{ label: tr("buyUniversalVoucher").toUpperCase(), onPress: c.buyUv }}
    >
      <p className="offer-page-bonus">
        {tr("yourBonus")} <span className="offer-page-badge">20%</span> {tr("inKlmt")}
      </p>
    </NoticeScreen>
  );
});

/**
 * The binding has to name the same class the view passes to `useController`.
 */
export const page: PageModule = {
  view: InviteLockedView,
  binding: controllerBinding(InviteLockedController),
};
