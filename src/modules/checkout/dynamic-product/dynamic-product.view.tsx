/*
 * Draws a server-defined product: name, picture, HTML description and the start button. The name
 * comes with the route and shows at once; the picture and text follow when the controller's load
 * ends. A failed load appears in the description's place, where retrying runs the controller's
 * refresh again.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { tr } from "#/i18n/internationalization-service";
import { CustomBtn } from "#/ui/custom-btn";
import { HtmlText } from "#/ui/html-text";
import { LoadState } from "#/ui/load-state";
import { ScreenFrame } from "#/ui/screen-frame";
import { DynamicProductController } from "./dynamic-product.controller";
import "../checkout.css";
import "./dynamic-product.css";

export const DynamicProductBinding = controllerBinding(DynamicProductController);

/**
 * The button gets no handler until the product is there. The picture's address is percent-encoded
 * because it sits inside a quoted CSS url: a double quote in it becomes %22 and cannot end the
 * string early. The description is passed as a function, so it is read only when the load state
 * calls for it.
 */
export const DynamicProductView = observer(function DynamicProductView() {
  const controller = useController(DynamicProductController);
  return (
    <div className="checkout-screen dynamic-product">
      <ScreenFrame
        title={<span className="checkout-centred-title">{controller.name}</span>}
        bottomBar={
          <CustomBtn
            label={tr("kStartNow").toUpperCase()}
            expand
            onPress={controller.canStart ? () => controller.gotoPurchase() : undefined}
          />
        }
      >
        {controller.image !== "" ? (
          <div
            className="dynamic-product-picture"
            style={{ backgroundImage: `url("${encodeURI(controller.image)}")` }}
          />
        ) : null}
        <LoadState region={controller.product} onRetry={() => void controller.refresh()}>
          {() => <HtmlText html={controller.description} className="dynamic-product-text" />}
        </LoadState>
      </ScreenFrame>
    </div>
  );
});

export const page: PageModule = { view: DynamicProductView, binding: DynamicProductBinding };
