/*
 * Shows the holder offer: a table comparing shopper and holder, the present worth of the holder's
 * tokens, the milestones, and the buttons to go on or skip. Only the worth depends on loaded data;
 * it waits for the controller's pool, while the rest is drawn at once. Both buttons hand over to
 * the controller, which decides how the page stack changes.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { tr } from "#/i18n/internationalization-service";
import { CustomBtn } from "#/ui/custom-btn";
import { LoadState } from "#/ui/load-state";
import { ScreenFrame } from "#/ui/screen-frame";
import { earningsTexts } from "../earnings.texts";
import { BecomeHolderController, HOLDER_OFFER_MILESTONES } from "./become-holder.controller";
import "../earnings.css";

export const BecomeHolderBinding = controllerBinding(BecomeHolderController);

/** The holder status against the shopper's, the worth of its tokens, and the way to the packs. */
export const BecomeHolderView = observer(function BecomeHolderView() {
  // LoadState calls its child with the pool once that is read, so valueText never has to deal with
  // a missing one. A failed read affects that part alone: it offers a retry through refresh, and
  // the buttons below stay usable. The percentages, the 80 KLMT, the price and the bar's 0.1 are
  // written out here, so a change to the controller's token count must be repeated in the table.
  const controller = useController(BecomeHolderController);
  return (
    <ScreenFrame title={controller.text("textTwo")}>
      <div className="earn-page">
        <table className="holder-table">
          <thead>
            <tr>
              <th />
              <th>PAYBACK</th>
              <th className="holder-pre">{"COMMUNITY\nBONUS"}</th>
            </tr>
          </thead>
          <tbody>
            <tr>
              <td>{controller.text("textThree")}</td>
              <td>2%</td>
              <td>-</td>
            </tr>
            <tr className="holder-strong">
              <td>{controller.text("textFour")}</td>
              <td>5%</td>
              <td>+ 80 KLMT</td>
            </tr>
          </tbody>
        </table>
        <LoadState
          region={controller.pool}
          onRetry={() => void controller.refresh()}
          failedText={tr("couldNotLoadBalance")}
        >
          {(pool) => (
            <p className="holder-value" data-testid="holder-value">
              {tr(earningsTexts.earningsCurrentValue)} {controller.valueText(pool)}
            </p>
          )}
        </LoadState>
        <p className="holder-intro">{controller.text("textSix")}</p>
        <div className="holder-marks">
          {HOLDER_OFFER_MILESTONES.map((mark) => (
            <span key={mark.holders} className="holder-mark">
              <span>{mark.holders}</span>
              <strong>{mark.reward}</strong>
              <small>KLMT</small>
            </span>
          ))}
        </div>
        <progress className="lane-progress holder-bar" max={1} value={0.1} />
        <p className="holder-intro">Price: € 1000</p>
        <CustomBtn
          label={controller.text("textEight")}
          expand
          onPress={() => controller.navigateToHolderPacks()}
        />
        <CustomBtn
          label={controller.text("textNine")}
          kind="text"
          expand
          onPress={() => controller.navigateToDestination()}
        />
      </div>
    </ScreenFrame>
  );
});

export const page: PageModule = { view: BecomeHolderView, binding: BecomeHolderBinding };
