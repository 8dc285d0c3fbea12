/*
 * Draws one available affiliate with its facts, recent vouchers and the controls to step and pick.
 * The outer view decides whether there is an affiliate at all and passes it to Detail, which can
 * then rely on it. Steps and picks go to the controller, and the changed state comes back through
 * the observers.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import type { InstantAffiliate } from "#/data/models/network/user-affiliates-list-response";
import { tr } from "#/i18n/internationalization-service";
import { type Fact, FactIcon, factLabel } from "#/ui/fact-icon";
import { ScreenFrame } from "#/ui/screen-frame";
import { stateIcons } from "#/ui/utils/state-icons";
import { WebPicture } from "#/ui/web-picture";
import { affiliateCounts, topUpText } from "../instant-affiliates-list/affiliate-figures";
import { instantAffiliatesTexts } from "../instant-affiliates-list/instant-affiliates.texts";
import { PickAffiliateDetailController } from "./pick-affiliate-detail.controller";
import "./pick-affiliate-detail.css";
import { CustomBtn } from "#/ui/custom-btn";

export const PickAffiliateDetailBinding = controllerBinding(PickAffiliateDetailController);

/** One available instant affiliate with the facts that help to choose, picked in place. */
export const PickAffiliateDetailView = observer(function PickAffiliateDetailView() {
  const controller = useController(PickAffiliateDetailController);
  // Read once, so the explorer button and the body agree within a render. It is null when the
  // index points outside the list, or when the list screen is not there.
  const affiliate = controller.currentAffiliate;
  // Without an affiliate the frame and the Back button stay, so the member can still leave; only
  // the explorer button and the details give way to a short text.
  return (
    <ScreenFrame
      title="Instant Affiliates"
      onBack={() => controller.back()}
      bottomBar={
        <div className="pick-detail-bar">
          {affiliate ? (
            <CustomBtn
              label="More info on Explorer ↗"
              expand
              onPress={() => controller.openExplorer()}
            />
          ) : null}
          <CustomBtn label="Back" kind="text" expand onPress={() => controller.back()} />
        </div>
      }
    >
      {affiliate ? (
        <Detail controller={controller} affiliate={affiliate} />
      ) : (
        <p className="pick-detail-none">{tr(instantAffiliatesTexts.affiliateNotInList)}</p>
      )}
    </ScreenFrame>
  );
});

const Detail = observer(function Detail({
  controller,
  affiliate,
}: {
  controller: PickAffiliateDetailController;
  affiliate: InstantAffiliate;
}) {
  const counts = affiliateCounts(affiliate);
  // The array order is the order on screen. Each key picks the icon, the label and the React key,
  // so a fact may appear once; "topUp" is also the one set in bold.
  const facts: [Fact, string][] = [
    ["since", affiliate.displayDate],
    ["giftCards", counts.giftCards],
    ["network", counts.network],
    ["topUp", topUpText(affiliate)],
  ];
  // The checkbox is controlled by isSelected, so a tap that the list turns down leaves it as it
  // was. Checking it is more than a mark, as togglePick goes on to send the pick. The step buttons
  // stop at the ends: with three affiliates, previous is off at index 0 and next is off at index
  // 2.
  return (
    <div className="pick-detail" data-affiliate={affiliate.user_id}>
      <h2 className="pick-detail-name">{controller.maskedName}</h2>
      <div className="pick-detail-steps">
        <StepButton
          label="‹"
          name="previous"
          enabled={controller.canGoBack}
          onPress={() => controller.previous()}
        />
        <label className="pick-detail-toggle">
          <input
            type="checkbox"
            className="pick-detail-toggle-input"
            checked={affiliate.isSelected}
            onChange={() => void controller.togglePick()}
          />
          {affiliate.isSelected ? stateIcons.checkOn() : stateIcons.checkOff()}
          PICK AFFILIATE
        </label>
        <StepButton
          label="›"
          name="next"
          enabled={controller.canGoOn}
          onPress={() => controller.next()}
        />
      </div>
      <WebPicture
        src={affiliate.country_flag}
        width={20}
        height={20}
        className="pick-detail-flag"
      />
      <dl className="pick-detail-facts">
        {facts.map(([fact, value]) => (
          <div key={fact} className={fact === "topUp" ? "is-bold" : undefined}>
            <dt>
              <FactIcon fact={fact} size={14} />
              {factLabel(fact)}
            </dt>
            <dd>{value}</dd>
          </div>
        ))}
      </dl>
      <hr />
      <p className="pick-detail-activity">{`${controller.maskedName} Activity`}</p>
      <h3>Top 3</h3>
      <ul className="pick-detail-vouchers">
        {affiliate.last_three_vouchers.map((voucher) => (
          <li key={voucher.id}>
            <WebPicture src={voucher.logo} className="pick-detail-logo" />
            <span>{voucher.name ?? ""}</span>
          </li>
        ))}
      </ul>
      <h3>Last Activity</h3>
      <p className="pick-detail-last">{affiliate.displayLastActive}</p>
    </div>
  );
});

/**
 * The visible label is just an arrow, so the name is given to assistive technology through
 * aria-label. The disabled attribute blocks the tap, while the is-enabled class serves the styling
 * alone; both follow the same flag.
 */
function StepButton({
  label,
  name,
  enabled,
  onPress,
}: {
  label: string;
  name: string;
  enabled: boolean;
  onPress: () => void;
}) {
  return (
    <button
      type="button"
      aria-label={name}
      className={`pick-detail-step${enabled ? " is-enabled" : ""}`}
      disabled={!enabled}
      onClick={onPress}
    >
      {label}
    </button>
  );
}

export const page: PageModule = {
  view: PickAffiliateDetailView,
  binding: PickAffiliateDetailBinding,
};
