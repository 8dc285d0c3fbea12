/*
 * Draws the home page's invitation section: tabs with counts, and below them either the sharing
 * view or a list of invitations. The controller's invitations hold the shared state, namely the
 * tab index, the selected pack and the pending and used lists. A press calls back into the
 * controller or the navigator, and the observer components draw again when observed values they
 * read change. The counts come apart from the lists, out of the member data, so a tab can show its
 * figure whichever tab is open.
 */
import { observer } from "mobx-react-lite";
import { createElement } from "react";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import type { ReferralInvite } from "#/data/models/network/referral-list-response";
import { memberData } from "#/services/member/member-data";
import { NO_FIGURE } from "#/services/pricing";
import { Icon } from "#/ui/product/icons";
import { InvitationOptionRow } from "#/ui/purchase-option-rows";
import { VirtualRows } from "#/ui/virtual-rows";
import type { HomeSectionProps } from "../home-sections";
import { PackOffer, SectionTabs } from "../pack-offer";
import { sectionTexts } from "../section-texts";
import { BonusPage } from "./bonus-page";
import { chooseOtherPack, makeBooking } from "./invitation-booking";
import { inviteeName, OFFERED_PACK } from "./invitation-packs";
import { inviteFriendFallbacks } from "./invite-friend.page-texts";
import "../sections.css";
import "./invite-friend.css";

const SLUG = "NEW_UI_DASHBOARD_THREE_NEW";
/**
 * Taken from the fallback table, so asking for a field without a fallback entry does not compile.
 */
type Field = keyof (typeof inviteFriendFallbacks)[typeof SLUG];

/**
 * Binds the section's slug, so callers name only the field. Both observer components call it while
 * rendering instead of sharing one result made when the module loads.
 */
function textsOf() {
  const texts = sectionTexts(inviteFriendFallbacks);
  return (field: Field) => texts.text(SLUG, field);
}

/** Sharing invitation links, the links given out, and buying more. */
export const InviteFriendHeading = observer(function InviteFriendHeading({
  controller,
}: HomeSectionProps) {
  const text = textsOf();
  const { invitations } = controller;
  // The counts can be missing, in which case each label ends in NO_FIGURE. Only null and undefined
  // are replaced: a count of 0 is still shown as 0.
  const counts = memberData().referralCounts.data;
  // The order matters, because a tab's place is the index given to chooseInviteTab and compared
  // with inviteTabIndex: 0 shares, 1 lists pending invitations, and any other index lists used
  // ones.
  const tabs = [
    [text("textThree"), counts?.active],
    [text("textFour"), counts?.pending],
    [text("textFive"), counts?.used],
  ] as const;
  const tab = invitations.inviteTabIndex;
  return (
    <div className="section invite-friend">
      <h2 className="section-title">{text("textOne")}</h2>
      <p className="section-subtitle">{text("textTwo")}</p>
      <SectionTabs
        tabs={tabs.map(([label, count], index) => ({
          label: `${label} ${count ?? NO_FIGURE}`,
          selected: tab === index,
          // The handler does not wait for the promise; the selection shown follows inviteTabIndex,
          // not the press itself.
          onPress: () => void invitations.chooseInviteTab(index),
        }))}
      />
      <div className="invite-friend-body" role="tabpanel">
        {tab === 0 ? (
          <ShareTab controller={controller} />
        ) : (
          <InviteList
            controller={controller}
            invites={tab === 1 ? invitations.pendingInvites : invitations.usedInvites}
            used={tab !== 1}
          />
        )}
      </div>
    </div>
  );
});

/**
 * The first tab's content, handed to PackOffer as labels, elements and callbacks. Sharing, the
 * language menu and the pack choice go to separate parts of the controller, so this component
 * keeps no state of its own.
 */
const ShareTab = observer(function ShareTab({ controller }: HomeSectionProps) {
  const text = textsOf();
  const { invitations, inviteLinks, menus } = controller;
  // A missing count is treated as 0, and 0 hides the line: with 3 active links PackOffer gets
  // "Available Links: 3", with none or no data it gets null.
  const available = memberData().referralCounts.data?.active ?? 0;
  // One comparison drives both the row's selected look and the purchase: onBuy is null until the
  // offered pack is the selected option, so makeBooking cannot be started from here without a
  // selection.
  const offered = invitations.selectedInvitationOption === OFFERED_PACK;
  return (
    <PackOffer
      action={{ icon: <Icon name="share" size={34} />, className: "invite-friend-share-button" }}
      actionLabel={text("textSix")}
      available={available > 0 ? `Available Links: ${available}` : null}
      onAct={() => void inviteLinks.shareInviteLink()}
      beforePacks={
        <div className="invite-friend-row">
          <button
            type="button"
            className="section-link"
            onClick={() => void appNavigator.toPage(() => createElement(BonusPage))}
          >
            See all bonuses
          </button>
          <span className="invite-friend-language">
            {`${text("textNine")}: `}
            <button
              type="button"
              className="section-link"
              aria-label={`${text("textNine")}: ${menus.inviteLanguageName}`}
              onClick={() => menus.showLanguageMenu()}
            >
              {menus.inviteLanguageName}
            </button>
          </span>
        </div>
      }
      packsHeading={text("textSeven")}
      pack={
        <InvitationOptionRow
          price={100}
          isSelected={offered}
          onSelect={() => invitations.selectInvitationOption(OFFERED_PACK)}
          title={text("textTwelve")}
          subtitle={text("textThirteen")}
        />
      }
      otherLabel={text("textSeventeen")}
      onOther={() => void chooseOtherPack(controller)}
      buyLabel={text("textEight")}
      onBuy={offered ? () => makeBooking(controller) : null}
    />
  );
});

/**
 * Serves both lists. The flag picks the card and the estimated row height, 104 for used cards,
 * which carry a user line and a gift button more, and 84 for pending ones. It has to match the
 * list passed in, as the rows themselves are not checked.
 */
function InviteList({
  controller,
  invites,
  used,
}: HomeSectionProps & { invites: readonly ReferralInvite[]; used: boolean }) {
  // Rows are keyed by the invitation's id, so a row keeps its identity when the list shifts; an
  // invitation without an id falls back to its position.
  return (
    <VirtualRows
      count={invites.length}
      estimateSize={used ? 104 : 84}
      rowKey={(index) => invites[index]?.id ?? index}
      renderRow={(index) => {
        // Rows are asked for by index, so an index with no invitation behind it draws nothing
        // instead of failing.
        const invite = invites[index];
        if (!invite) return null;
        return used ? (
          <UsedInvite invite={invite} />
        ) : (
          <PendingInvite invite={invite} controller={controller} />
        );
      }}
    />
  );
}

/**
 * Needs the controller, unlike the used card, because resending goes through inviteLinks. The id
 * is sent as a string, and a missing id becomes an empty one.
 */
function PendingInvite({ invite, controller }: HomeSectionProps & { invite: ReferralInvite }) {
  return (
    <article className="invite-card">
      <span className="invite-card-mark invite-card-mark-pending">
        <Icon name="share" size={14} />
      </span>
      <span className="invite-card-when">{`Generated     ${invite.generatedAt}`}</span>
      <button
        type="button"
        className="section-link"
        onClick={() => void controller.inviteLinks.resendReferralLink(String(invite.id ?? ""))}
      >
        Resend
      </button>
    </article>
  );
}

function UsedInvite({ invite }: { invite: ReferralInvite }) {
  // The same name is shown on the card and sent along to the credits screen, so both agree on who
  // gets the gift. A missing address is passed as an empty wallet_id.
  const name = inviteeName(invite);
  return (
    <article className="invite-card">
      <span className="invite-card-mark">
        <Icon name="share" size={14} />
      </span>
      <span className="invite-card-when">{`Generated     ${invite.generatedAt}`}</span>
      <span className="invite-card-user">{`User     ${name}`}</span>
      <button
        type="button"
        className="section-link invite-card-gift"
        onClick={() =>
          void appNavigator.to(Routes.sendCredits, {
            wallet_id: invite.address ?? "",
            user_name: name,
          })
        }
      >
        <Icon name="gift" size={16} />
        Send a Gift
      </button>
    </article>
  );
}
