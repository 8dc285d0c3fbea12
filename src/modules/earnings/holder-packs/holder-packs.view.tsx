/*
 * Lays out the holder pack offer from HolderPacksController, which supplies the lock, the texts,
 * the count and the price. The stepper works on the controller's packs object directly, and
 * priceText is derived from its count, so the view passes no number between them. The button hands
 * over to buyHolderPack, which leads to the payment.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { tr } from "#/i18n/internationalization-service";
import { CustomBtn } from "#/ui/custom-btn";
import { LoadState } from "#/ui/load-state";
import { MemberStatusLock } from "#/ui/member-status-lock";
import { ScreenFrame } from "#/ui/screen-frame";
import { earningsTexts } from "../earnings.texts";
import { CountStepper } from "../earnings-parts";
import { HOLDER_MILESTONES, HolderPacksController } from "./holder-packs.controller";
import "../earnings.css";

export const HolderPacksBinding = controllerBinding(HolderPacksController);

/** Holder packs: the community bonus's milestones, the number of packs and their price. */
export const HolderPacksView = observer(function HolderPacksView() {
  // An observer, so a press on the stepper redraws the price: at 500 a pack, a count of 3 shows
  // 1500.00.
  const controller = useController(HolderPacksController);
  // Only the count and price wait for the product; the intro, milestones and button stand outside
  // LoadState. The button can thus be pressed before the product has come or after it failed, and
  // buyHolderPack deals with both by waiting or loading again. The lock wraps the whole page and
  // stays on until the dashboard names a group that may buy.
  return (
    <ScreenFrame title={controller.text("textOne")}>
      <MemberStatusLock locked={controller.isLocked}>
        <div className="earn-page holder">
          <p className="holder-intro">{controller.text("textTwo")}</p>
          <div className="holder-medal">
            <strong>80</strong>
            <span>KLMT</span>
          </div>
          <div className="holder-scale">
            <span className="holder-caption">{tr(earningsTexts.earningsYourReward)}</span>
            <div className="holder-marks">
              {HOLDER_MILESTONES.map((mark) => (
                <span key={mark.holders} className="holder-mark">
                  <strong>{mark.reward}</strong>
                  <small>KLMT</small>
                  <span>{mark.holders}</span>
                </span>
              ))}
            </div>
            <span className="holder-caption">{tr(earningsTexts.earningsHoldersNumber)}</span>
            <progress className="lane-progress holder-bar" max={1} value={0.1} />
          </div>
          <p className="holder-days" data-testid="holder-days">
            {controller.daysLeftText}
          </p>
          <LoadState
            region={controller.product}
            onRetry={() => void controller.refresh()}
            failedText={tr(earningsTexts.earningsOfferLoadFailed)}
          >
            {() => (
              <>
                <p className="holder-label">{controller.text("textSix")}</p>
                <div className="holder-row">
                  <CountStepper choice={controller.packs} testId="holder-count" />
                  <span className="holder-price" data-testid="holder-price">
                    {`${controller.text("textSeven")} € ${controller.priceText}`}
                  </span>
                </div>
                <p className="holder-note">
                  {tr(earningsTexts.earningsHolderMax).replace("@amount", controller.maxText)}
                </p>
              </>
            )}
          </LoadState>
          <CustomBtn
            label={controller.text("textTen")}
            expand
            onPress={() => void controller.buyHolderPack()}
          />
        </div>
      </MemberStatusLock>
    </ScreenFrame>
  );
});

/**
 * Pairs the view with the binding for the controller it looks up; one without the other would
 * leave useController with nothing registered by this page.
 */
export const page: PageModule = { view: HolderPacksView, binding: HolderPacksBinding };
