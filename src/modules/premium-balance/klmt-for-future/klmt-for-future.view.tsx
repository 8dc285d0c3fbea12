/*
 * Draws the holder pack offer from its controller and passes the taps back to it. Only the token
 * rows stand inside LoadState, which is tied to the pack and retries through refresh. The current
 * value, the stepper and the price are drawn outside it, so they do not depend on the product
 * having been read.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { CustomBtn } from "#/ui/custom-btn";
import { LoadState } from "#/ui/load-state";
import { MedalScale } from "#/ui/medal-scale";
import { ScreenFrame } from "#/ui/screen-frame";
import { COMMUNITY_STEPS, KlmtForFutureController } from "./klmt-for-future.controller";
import "../premium-balance.css";

export const KlmtForFutureBinding = controllerBinding(KlmtForFutureController);

/**
 * NEXT and the stepper buttons get onPress only while the controller allows the action; otherwise
 * the empty spread leaves the prop out. The controller's methods check the same conditions again.
 * The first two rows both read nowText, because the amount after a year equals the amount now. The
 * 20 KLMT row is written out here while the total adds COMMUNITY_REWARD, so the two have to change
 * together.
 */
export const KlmtForFutureView = observer(function KlmtForFutureView() {
  const controller = useController(KlmtForFutureController);
  return (
    <ScreenFrame
      title="Klmt for your future"
      bottomBar={
        <div className="holder-pack-actions">
          <CustomBtn
            label="NEXT"
            expand
            {...(controller.canBuy ? { onPress: () => controller.buyHolderPack() } : {})}
          />
          <CustomBtn label="Skip" kind="text" onPress={() => controller.skip()} />
        </div>
      }
    >
      <div className="holder-pack">
        <p>More people in Kelmora, more rewards for community members. Just hold your KLMT.</p>
        <section className="holder-pack-box">
          <h2>Community bonus</h2>
          <MedalScale milestones={COMMUNITY_STEPS} />
        </section>
        <LoadState region={controller.pack} onRetry={() => void controller.refresh()}>
          {() => (
            <dl className="holder-pack-rows">
              <dt>You get now</dt>
              <dd>{controller.nowText}</dd>
              <dt>{controller.laterCaption}</dt>
              <dd>{controller.nowText}</dd>
              <dt>Community reward</dt>
              <dd>20 KLMT</dd>
              <dt>
                <strong>TOTAL</strong>
              </dt>
              <dd>
                <strong>{controller.totalText}</strong>
              </dd>
            </dl>
          )}
        </LoadState>
        <p className="holder-pack-value">{controller.currentValueText}</p>
        <div className="holder-pack-count">
          <span>
            <strong>Add more</strong>
            <br />
            VIP package
          </span>
          <span className="holder-pack-stepper">
            <CustomBtn
              label="−"
              kind="secondary"
              {...(controller.canTakeOff ? { onPress: () => controller.takeOff() } : {})}
            />
            <output aria-label="Packs">{controller.packCount}</output>
            <CustomBtn
              label="+"
              kind="secondary"
              {...(controller.canAdd ? { onPress: () => controller.add() } : {})}
            />
          </span>
        </div>
        <p className="holder-pack-price">{controller.priceText}</p>
      </div>
    </ScreenFrame>
  );
});

/**
 * The view looks up the controller class that the binding is made for, so both must name the same
 * one.
 */
export const page: PageModule = { view: KlmtForFutureView, binding: KlmtForFutureBinding };
