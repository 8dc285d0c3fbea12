/*
 * Draws the splash: logo, slogan, version and, below them, the state of the device check. It reads
 * all it shows from the controller and passes on one action, the retry. Leaving the splash is not
 * its task: the check's work replaces the route.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
// inlined, so that the first paint waits for no image
import logo from "#/assets/infinitive.svg?inline";
import vip from "#/assets/vip.svg";
import { LoadState } from "#/ui/load-state";
import { SplashController } from "./splash.controller";
import "./splash.css";

export const SplashBinding = controllerBinding(SplashController);

export const SplashView = observer(function SplashView() {
  const controller = useController(SplashController);
  // Null until a check failed, and again once one is answered. The region's data is null, so
  // LoadState's child draws nothing.
  const region = controller.checkRegion;
  return (
    <main className="splash">
      <img className="splash-logo" src={logo} alt="Kelmora" />
      <p className="splash-slogan">Dirodav Araduvavi</p>
      <img className="splash-vip" src={vip} alt="VIP" />
      <p className="splash-version" data-testid="version">
        {controller.versionText}
      </p>
      <div className="splash-check">
        {region && (
          <LoadState region={region} onRetry={() => controller.retry()}>
            {() => null}
          </LoadState>
        )}
      </div>
    </main>
  );
});

export const page: PageModule = { view: SplashView, binding: SplashBinding };
