/*
 * Lets the member choose between scanning a gift card and scanning a product label. Each card's
 * button passes its scan kind to the controller, which goes back with that kind as the page's
 * result. The page does no scanning itself; the screen that opened it receives "bar" or "qr" and
 * acts on it.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import giftBox from "#/assets/pictures/gift_box.svg";
import qrIcon from "#/assets/pictures/qr.svg";
import { CustomBtn } from "#/ui/custom-btn";
import { ScreenFrame } from "#/ui/screen-frame";
import { SvgPicture } from "#/ui/svg-picture";
import type { GiftScan } from "./claim-your-gift.args";
import { ClaimYourGiftController } from "./claim-your-gift.controller";
import "../boosts.css";

export const ClaimYourGiftBinding = controllerBinding(ClaimYourGiftController);

/**
 * The `scan` value is both the list key and the result handed back, so each must be unique and one
 * of the GiftScan kinds. The order here is the order on screen.
 */
const CARDS: readonly { scan: GiftScan; title: string; kind: string; where: string }[] = [
  { scan: "bar", title: "Scan Gift Card", kind: "RETAILERS", where: "received in stores" },
  { scan: "qr", title: "Scan label", kind: "BRANDS", where: "on products" },
];

export const ClaimYourGiftView = observer(function ClaimYourGiftView() {
  const c = useController(ClaimYourGiftController);
  // Both buttons carry the same "SCAN NOW" label, so each section takes its card's title as its
  // accessible name to tell them apart. Pressing the second one returns "qr".
  return (
    <ScreenFrame
      title={
        <span className="boosts-title">
          <SvgPicture
            src={giftBox}
            width={24}
            height={24}
            colorFilter={{ color: "var(--brand-blue)" }}
          />
          <span className="boosts-title-accent">Claim your gift</span>
        </span>
      }
    >
      <div className="boosts-page">
        {CARDS.map((card) => (
          <section key={card.scan} className="boosts-gift-card" aria-label={card.title}>
            <h2 className="boosts-gift-title">
              {card.title} <small>{card.kind}</small>
            </h2>
            <p className="boosts-gift-where">{card.where}</p>
            <CustomBtn
              label="SCAN NOW"
              icon={
                <SvgPicture
                  src={qrIcon}
                  width={20}
                  height={20}
                  colorFilter={{ color: "var(--white)" }}
                />
              }
              onPress={() => c.choose(card.scan)}
            />
          </section>
        ))}
      </div>
    </ScreenFrame>
  );
});

export const page: PageModule = { view: ClaimYourGiftView, binding: ClaimYourGiftBinding };
