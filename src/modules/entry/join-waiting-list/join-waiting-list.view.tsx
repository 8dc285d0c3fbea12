/*
 * Shows the price and token amount that came with the route inside the waiting-list frame, with a
 * button that leads on to payment. The view keeps no state: it reads the controller's getters, and
 * a press calls gotoPayment, which hands the same three arguments to the payment route. The
 * exported page pairs the view with the binding for its controller.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import kelmorianCard from "#/assets/entry/kelmorian-card.svg";
import { tr } from "#/i18n/internationalization-service";
import { CustomKelmorianReservedWidget } from "#/ui/store/store-cards";
import { FindOutMoreLine, WaitingListFrame } from "../waiting-list/waiting-list-frame";
import { JoinWaitingListController } from "./join-waiting-list.controller";

export const JoinWaitingListBinding = controllerBinding(JoinWaitingListController);

/**
 * Shown in this wording in every language, because it does not go through tr like the lines around
 * it.
 */
const BONUS_LINE = "2 KLMT per day until 21.4.2022 CET";

export const JoinWaitingListView = observer(function JoinWaitingListView() {
  const controller = useController(JoinWaitingListController);
  return (
    <WaitingListFrame
      title={tr("join")}
      pictured={false}
      action={{ label: tr("payNow"), onPress: () => controller.gotoPayment() }}
      footer={<FindOutMoreLine />}
    >
      <h2 className="waiting-list-heading">{tr("wailtinList")}</h2>
      <p className="waiting-list-centred">{tr("andGuaranteeYourselfAnAmazingBonus")}</p>
      <p className="waiting-list-centred waiting-list-bold">{tr("oneTimeOpportunity")}</p>
      <p className="waiting-list-price">{controller.priceText}</p>
      <CustomKelmorianReservedWidget
        badgeColor="#757575"
        reserved
        bonus="180"
        cardPicture={kelmorianCard}
        amount={controller.tokenAmount}
        isCoin={false}
      />
      <p className="waiting-list-centred">{BONUS_LINE}</p>
    </WaitingListFrame>
  );
});

export const page: PageModule = { view: JoinWaitingListView, binding: JoinWaitingListBinding };
