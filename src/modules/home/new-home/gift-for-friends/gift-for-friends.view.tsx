import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import giftsForFriends from "#/assets/pictures/gifts_for_friends.svg";
import { tr } from "#/i18n/internationalization-service";
import { CustomBtn } from "#/ui/custom-btn";
import { ScreenFrame } from "#/ui/screen-frame";
import { GiftForFriendsController } from "./gift-for-friends.controller";
import "../offer-page.css";

export const GiftForFriendsView = observer(function GiftForFriendsView() {
  const c = useController(GiftForFriendsController);
  return (
    <ScreenFrame
      title={tr("buyKlmtDeliverUvToYourFriends")}
      bottomBar={
        <CustomBtn
          label={tr("next").toUpperCase()}
          btnColor="var(--brand-blue)"
          onPress={c.next}
          expand
        />
      }
    >
      <div className="offer-page">
        <img className="offer-page-picture" src={giftsForFriends} alt="" />
        <p className="offer-page-text">
          {tr("theBestWayToActivateYourFreindsIsToMakeThemTryKelmora")}
        </p>
        <p className="offer-page-price">{c.priceText}</p>
      </div>
    </ScreenFrame>
  );
});

export const page: PageModule = {
  view: GiftForFriendsView,
  binding: controllerBinding(GiftForFriendsController),
};
