/*
 * Shows the summer promotion as a notice whose wording comes wholly from the controller's page
 * texts. Its one action calls openOffer, which opens the offer's own screen on top without giving
 * this one an answer.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import vip from "#/assets/vip.svg";
import { NoticeScreen } from "#/ui/notice-screen";
import { SummerPromotionController } from "./summer-promotion.controller";
import "../vip-notes.css";

export const SummerPromotionBinding = controllerBinding(SummerPromotionController);

export const SummerPromotionView = observer(function SummerPromotionView() {
  const c = useController(SummerPromotionController);
  // Some of these texts hold line breaks, such as textFive. HTML by itself folds a break into a
  // space, so keeping the lines apart is left to the styles.
  return (
    <NoticeScreen
      title={c.text("textOne")}
      picture={vip}
      heading={c.text("textTwo")}
      lead={<em className="vip-notes-strong vip-notes-lines">{c.text("textThree")}</em>}
      action={{ label: c.text("textSeven"), onPress: () => c.openOffer() }}
    >
      <p className="vip-notes-lines">{c.text("textFour")}</p>
      <p className="vip-notes-lines">
        <strong>{c.text("textFive")}</strong>
      </p>
      <p className="vip-notes-strong vip-notes-lines">{c.text("textSix")}</p>
    </NoticeScreen>
  );
});

export const page: PageModule = { view: SummerPromotionView, binding: SummerPromotionBinding };
