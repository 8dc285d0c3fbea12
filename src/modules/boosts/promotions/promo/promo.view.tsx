/*
 * Shows the site's promotions page in a web view inside the app's frame. The controller builds the
 * address from the configured site, keeping its host but replacing its path with "/promo", so the
 * view holds no address of its own.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { ScreenFrame } from "#/ui/screen-frame";
import { WebViewWidget } from "#/ui/web-view/web-view-widget";
import { PromoController } from "./promo.controller";

export const PromoBinding = controllerBinding(PromoController);

/** The promotions page of the product's site. */
export const PromoView = observer(function PromoView() {
  const c = useController(PromoController);
  return (
    <ScreenFrame title="Promo">
      <WebViewWidget url={c.url} title="Promo" />
    </ScreenFrame>
  );
});

export const page: PageModule = { view: PromoView, binding: PromoBinding };
