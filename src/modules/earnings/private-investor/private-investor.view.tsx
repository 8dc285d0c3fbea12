/*
 * Shows the private investor offer inside a load region that follows the controller's offer. Only
 * the first perk and the starting price depend on the loaded offer; the controller builds both
 * sentences. The bonus figures, the heading and the other perks are fixed text. Retry calls the
 * controller's refresh, which reads the offer again.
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
import { PrivateInvestorController } from "./private-investor.controller";
import "../earnings.css";

export const PrivateInvestorBinding = controllerBinding(PrivateInvestorController);

/**
 * The perks listed below the first one, which is built from the offer. Each text is also its React
 * key, so no two may be the same.
 */
const PERKS = [
  "Earn commissions from 10 circle Affiliate system.",
  "Special bonus on total value of your pool from 10K and above.",
  "Refer other Private Investors and get 10% bonus.",
];

/** The private investor offer, coming soon. */
export const PrivateInvestorView = observer(function PrivateInvestorView() {
  // The region's body may run without an offer, so both places that use it fall back to an empty
  // string and the layout stays as it is. Unlike the pool screen, this region does not set
  // retryWhenEmpty. The button's handler is empty, so pressing "Coming Soon" does nothing.
  const controller = useController(PrivateInvestorController);
  return (
    <ScreenFrame title="Private Investor">
      <LoadState
        region={controller.offer}
        onRetry={() => void controller.refresh()}
        emptyText={tr(earningsTexts.earningsOfferLoadFailed)}
        failedText={tr(earningsTexts.earningsOfferLoadFailed)}
      >
        {(offer) => (
          <div className="earn-page investor">
            <div className="kelmorian-head">
              <span>
                {tr("bonus")}
                <strong>10%</strong>
              </span>
              <span>
                {tr("bonus")}
                <strong>€0</strong>
              </span>
            </div>
            <h2 className="investor-heading">{"Get Real KELMORA\nBecome a Private Investor."}</h2>
            <ul className="investor-perks">
              <li className="investor-perk-check" data-testid="investor-first-perk">
                {offer ? controller.firstPerk(offer) : ""}
              </li>
              {PERKS.map((perk) => (
                <li key={perk}>{perk}</li>
              ))}
            </ul>
            <CustomBtn label="Coming Soon" expand onPress={() => {}} />
            <p className="holder-intro" data-testid="investor-price">
              {offer ? controller.startingPrice(offer) : ""}
            </p>
            <p className="holder-intro">
              {tr("findOutMoreAbout")} <strong>Private Investor</strong>
            </p>
          </div>
        )}
      </LoadState>
    </ScreenFrame>
  );
});

export const page: PageModule = { view: PrivateInvestorView, binding: PrivateInvestorBinding };
