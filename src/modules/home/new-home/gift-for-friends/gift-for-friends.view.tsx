/*
 * Shows the offer of gifts for friends as a notice screen with a picture, a price line and a NEXT
 * button, whose price text and action both come from the controller.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import giftsForFriends from "#/assets/pictures/gifts_for_friends.svg";
import { tr } from "#/i18n/internationalization-service";
import { NoticeScreen } from "#/ui/notice-screen";
import { GiftForFriendsController } from "./gift-for-friends.controller";
import "../offer-page.css";

export const GiftForFriendsView = observer(function GiftForFriendsView() {
  const c = useController(GiftForFriendsController);
  // The next getter yields undefined until the premium price is known and a home exists, so NEXT
  // has no handler before then.
  return (
    <NoticeScreen
      title={tr("buyKlmtDeliverUvToYourFriends")}
      picture={giftsForFriends}
      action={{ label: tr("next").toUpperCase(), onPress: c.next }}
    >
      <p>{tr("theBestWayToActivateYourFreindsIsToMakeThemTryKelmora")}</p>
      <p className="offer-page-price">{c.priceText}</p>
    </NoticeScreen>
  );
});

export const page: PageModule = {
  view: GiftForFriendsView,
  binding: controllerBinding(GiftForFriendsController),
};
