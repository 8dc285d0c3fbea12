/*
 * Shows one partner promotion from the arguments the page was opened with. The texts are drawn as
 * they were passed, but the pictures go through the controller, which matches each path against a
 * fixed map and gives null for one it does not hold. The button leads on to the promotions page.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import giftBox from "#/assets/pictures/gift_box.svg";
import { CustomBtn } from "#/ui/custom-btn";
import { ScreenFrame } from "#/ui/screen-frame";
import { SvgPicture } from "#/ui/svg-picture";
import { PromotionDetailController } from "./promotion-detail.controller";
import "../promotions.css";

export const PromotionDetailBinding = controllerBinding(PromotionDetailController);

/** One partner promotion. */
export const PromotionDetailView = observer(function PromotionDetailView() {
  const c = useController(PromotionDetailController);
  const { promotion } = c;
  // Each picture is left out separately when its path is unknown, so no broken image appears. The
  // logo carries the partner's name as its alternative text, while the large image has an empty
  // one and is treated as decoration.
  return (
    <ScreenFrame>
      <div className="promotion-detail">
        {c.image ? <img className="promotion-detail-image" src={c.image} alt="" /> : null}
        {c.logo ? (
          <img className="promotion-detail-logo" src={c.logo} alt={promotion.name} />
        ) : null}
        <h2 className="promotion-detail-name">{promotion.name}</h2>
        <p className="promotion-detail-offer">
          <SvgPicture src={giftBox} width={16} height={16} /> <strong>{promotion.percent}</strong>{" "}
          {promotion.description}
        </p>
        <p className="promotion-detail-details">{promotion.details}</p>
        <CustomBtn label="More" expand onPress={() => c.more()} />
      </div>
    </ScreenFrame>
  );
});

export const page: PageModule = { view: PromotionDetailView, binding: PromotionDetailBinding };
