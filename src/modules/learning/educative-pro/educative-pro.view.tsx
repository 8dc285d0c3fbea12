/*
 * Draws the educative series page and pairs the view with its controller for the router. Texts,
 * price and selection are all read from the controller, and the view keeps no state of its own.
 * Pressing the offer row selects the series there, which turns on the purchase button, whose press
 * hands over to the checkout. Being a MobX observer, the view draws again when observable state it
 * read has changed.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import banner from "#/assets/learning/black_friday.svg";
import { CustomBtn } from "#/ui/custom-btn";
import { PackOfferRow } from "#/ui/purchase-option-rows";
import { ScreenFrame } from "#/ui/screen-frame";
import { EducativeProController } from "./educative-pro.controller";
import "./educative-pro.css";

export const EducativeProBinding = controllerBinding(EducativeProController);

/** The educative series: what it holds, the complete series to choose, and its purchase. */
export const EducativeProView = observer(function EducativeProView() {
  const c = useController(EducativeProController);
  // The button has no press handler until the controller allows a purchase. textSix to textNine
  // are joined with newlines into one paragraph, and HTML collapses newlines by default, so their
  // line breaks depend on the styling of that paragraph.
  return (
    <ScreenFrame
      title={<span className="educative-title">{c.text("textOne")}</span>}
      bottomBar={
        <CustomBtn
          label={c.text("textThirteen")}
          onPress={c.canPurchase ? () => c.purchase() : undefined}
          expand
        />
      }
    >
      <div className="educative-pro">
        <p className="educative-subtitle">{c.text("textTwo")}</p>
        <img className="educative-picture" src={banner} alt="" />
        <div className="educative-package" role="radiogroup">
          <PackOfferRow
            label={c.text("textThree")}
            priceText={c.priceLabel}
            isSelected={c.isSeriesSelected}
            onSelect={() => c.selectSeries()}
          />
        </div>
        <div className="educative-contents">
          <strong className="educative-heading">{c.text("textFive")}</strong>
          <p className="educative-lines">
            {[c.text("textSix"), c.text("textSeven"), c.text("textEight"), c.text("textNine")].join(
              "\n",
            )}
          </p>
          <p>{c.text("textTen")}</p>
          <p>{c.text("textElevn")}</p>
          <p>{c.text("textTwelve")}</p>
        </div>
      </div>
    </ScreenFrame>
  );
});

export const page: PageModule = { view: EducativeProView, binding: EducativeProBinding };
