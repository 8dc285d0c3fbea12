/*
 * Shows the ready-made affiliates a member has available or has picked, and sells boost packs when
 * enough are on sale. The chosen pack lives in the controller's invitations, not here, so the full
 * pack list and this section work on the same selection. A purchase runs from a pack choice
 * through makeBooking to the payment route, after which the first pack is selected again. The
 * counts come from the dashboard record, and the observer wrappers redraw when it or the selection
 * changes.
 */
import { observer } from "mobx-react-lite";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import { memberData } from "#/services/member/member-data";
import { NO_FIGURE } from "#/services/pricing";
import { Icon } from "#/ui/product/icons";
import { BoostPackRow } from "#/ui/purchase-option-rows";
import type { HomeSectionProps } from "../home-sections";
import { PackOffer, SectionTabs } from "../pack-offer";
import type { SectionHost } from "../section-host";
import { sectionTexts } from "../section-texts";
import { boostBooking, FEWEST_ON_SALE } from "./boost-booking";
import { instantAffiliatesFallbacks } from "./instant-affiliates.page-texts";
import "../sections.css";
import "../invite-friend/invite-friend.css";
import "./instant-affiliates.css";

const SLUG = "Copy271";

/**
 * Called anew by each component and booking rather than kept in a module constant, so the texts
 * are looked up at the time of use.
 */
function textsOf() {
  return sectionTexts(instantAffiliatesFallbacks);
}

/**
 * Puts the selection back on the pack the section itself offers. With an empty pack list the
 * selection is left as it is.
 */
function selectFirstPack(controller: SectionHost): void {
  const [first] = controller.invitations.boostPackages;
  if (first) controller.invitations.selectBoostPackage(first);
}

/** Hands the chosen pack to payment; the first pack is the chosen one again at once. */
function makeBooking(controller: SectionHost): void {
  // A false answer ends the booking before the reset below, so the member's chosen pack stays
  // selected.
  if (!controller.isRegistered()) return;
  // Must be read before the reset at the end, which replaces the selection with the first pack.
  const pack = controller.invitations.selectedBoostPackage;
  const texts = textsOf();
  if (pack) {
    // Not awaited: the selection is reset without waiting for the payment page to close. The
    // booking already holds its own values by then, so the reset cannot change what is paid for.
    void appNavigator.to(
      Routes.purchaseBoost,
      boostBooking(pack, {
        title: texts.text("price_chart", "textOne"),
        productName: texts.text("price_chart", "textThree"),
      }),
    );
  }
  // Runs even when no pack was selected, so the section ends up offering its first pack again.
  selectFirstPack(controller);
}

/**
 * Waits until the pack list closes. A truthy result means a pack was bought there, and makeBooking
 * then takes the selection as it stands at that moment; any other result drops that selection for
 * the first pack.
 */
async function choosePack(controller: SectionHost): Promise<void> {
  const bought = await appNavigator.to(Routes.instantAffiliatePacks);
  if (bought) makeBooking(controller);
  else selectFirstPack(controller);
}

/**
 * The number is the tab to open in the list: 1 for available picks, 2 for those already made,
 * matching the places of the two tabs in the section's own row.
 */
const openPicks = (tab: number) =>
  void appNavigator.to(Routes.instantAffiliatesList, { current_tab: tab });

/** Ready-made affiliates: the picks available and made, and the boost packs on sale. */
export const InstantAffiliatesHeading = observer(function InstantAffiliatesHeading({
  controller,
}: HomeSectionProps) {
  const texts = textsOf();
  const text = (field: keyof (typeof instantAffiliatesFallbacks)[typeof SLUG]) =>
    texts.text(SLUG, field);
  const record = memberData().dashboard.data;
  // The 0 serves the purchase block's comparison. The tab label tests the record itself, so it
  // shows a dash before the record arrives and 0 when the record is there without a count.
  const pending = record?.pendingAffiliates ?? 0;
  const picked = record?.usedAffiliatesLinks;
  // A missing record or count is taken as 0, so the "none available" block shows until the
  // dashboard has loaded. With a minimum of 5, a count of 4 shows that block and 5 shows the
  // packs.
  const onSale = (record?.totalAffiliatesAvailableForPurchase ?? 0) >= FEWEST_ON_SALE;
  const tabs = [
    [text("textThirteen"), () => void choosePack(controller)],
    [`${text("textThree")} ${record ? pending : NO_FIGURE}`, () => openPicks(1)],
    [`${text("textFour")} ${picked ?? NO_FIGURE}`, () => openPicks(2)],
  ] as const;
  return (
    <div className="section instant-affiliates">
      <h2 className="section-title">{text("textOne")}</h2>
      <p className="section-subtitle">{text("textTwo")}</p>
      <SectionTabs tabs={tabs.map(([label, onPress]) => ({ label, onPress }))} />
      <div className="invite-friend-body">
        {onSale ? (
          <PurchaseBlock controller={controller} pending={pending} />
        ) : (
          <div className="instant-affiliates-none">
            <div className="invite-friend-share-row">
              <span className="invite-friend-share-button instant-affiliates-pick instant-affiliates-pick-off">
                <Icon name="doneAll" size={34} />
              </span>
              <span className="invite-friend-available">No Link To Share</span>
            </div>
            <strong className="instant-affiliates-none-title">
              {"NO INSTANT AFFILIATES\nAVAILABLE AT THIS MOMENT"}
            </strong>
            <em>be tuned</em>
          </div>
        )}
      </div>
    </div>
  );
});

/**
 * An observer of its own, so that a change of the selected pack, which the outer section does not
 * read while rendering, redraws just this block. It is declared after its user, which works
 * because it is looked up at render time.
 */
const PurchaseBlock = observer(function PurchaseBlock({
  controller,
  pending,
}: HomeSectionProps & { pending: number }) {
  const texts = textsOf();
  const text = (field: keyof (typeof instantAffiliatesFallbacks)[typeof SLUG]) =>
    texts.text(SLUG, field);
  const { invitations } = controller;
  const [first] = invitations.boostPackages;
  // Buying is offered only while the first pack is the chosen one; with no packs, or another one
  // chosen, the buy handler is null.
  const firstChosen = first !== undefined && invitations.isBoostPackageChosen(first);
  return (
    <PackOffer
      action={{
        icon: <Icon name="doneAll" size={34} />,
        className: "invite-friend-share-button instant-affiliates-pick",
      }}
      actionLabel={text("textSix")}
      available={pending >= 1 ? `${text("textFive")} ${pending}` : null}
      onAct={() => openPicks(1)}
      packsHeading={text("textSeven")}
      pack={
        first ? (
          <BoostPackRow
            price={first.amount}
            isSelected={firstChosen}
            onSelect={() => invitations.selectBoostPackage(first)}
            label={
              first.text ||
              `${invitations.selectedBoostPackage?.affiliate_count ?? first.affiliate_count} Picks of Instant Affiliates`
            }
          />
        ) : null
      }
      otherLabel={text("textNine")}
      onOther={() => void choosePack(controller)}
      buyLabel={text("textTen")}
      onBuy={firstChosen ? () => makeBooking(controller) : null}
    />
  );
});
