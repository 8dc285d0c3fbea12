/*
 * Draws the mentor dashboard from a single controller, which supplies the texts, amounts and
 * counts already formatted. The outer view holds the title and the profile links and leaves the
 * rest to a load region, whose retry calls the controller's refresh. Inside it, Figures shows the
 * royalties, the two bonus cards, the counts by stage and a searchable list of users. Taps go back
 * to the controller, which opens the other pages, so no state is kept in the components.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import matchTopUp from "#/assets/svgs/match_top_up.svg";
import directVip from "#/assets/svgs/person.svg";
import { LoadState } from "#/ui/load-state";
import { Icon } from "#/ui/product/icons";
import { ScreenFrame } from "#/ui/screen-frame";
import { VirtualRows } from "#/ui/virtual-rows";
import { FOLLOWER_ROW_HEIGHT, FollowerSearch, Observed } from "../follower-parts";
import { MentorDashboardController } from "./mentor-dashboard.controller";
import "./mentor-dashboard.css";

/**
 * Built on the same controller class that the view asks for with useController; the two have to be
 * changed together.
 */
export const MentorDashboardBinding = controllerBinding(MentorDashboardController);

/** The mentor's royalties, followers by stage and the users not VIP yet. */
export const MentorDashboardView = observer(function MentorDashboardView() {
  const c = useController(MentorDashboardController);
  // The profile links stand outside the load region, so they are drawn whatever state the figures
  // are in. The pencil button has no text of its own and takes its name for screen readers from
  // textThree.
  return (
    <ScreenFrame
      title={
        <span className="follower-page-title">
          {c.text("textOne")}
          <span className="follower-page-subtitle">{c.text("textTwo")}</span>
        </span>
      }
    >
      <div className="mentor-dashboard" data-testid="mentor-dashboard">
        <div className="mentor-dashboard-profile">
          <button type="button" className="follower-link" onClick={() => c.editProfile()}>
            {c.text("textThree")}
          </button>
          <button
            type="button"
            className="mentor-dashboard-pencil"
            aria-label={c.text("textThree")}
            onClick={() => c.editProfile()}
          >
            <Icon name="edit" size={16} />
          </button>
        </div>
        <LoadState region={c.dashboard} onRetry={() => void c.refresh()}>
          {() => <Figures c={c} />}
        </LoadState>
      </div>
    </ScreenFrame>
  );
});

/**
 * An observer of its own: the outer view passes the controller on without reading any figure, so a
 * new amount, count or search text redraws this part and not the frame around it.
 */
const Figures = observer(function Figures({ c }: { c: MentorDashboardController }) {
  // Read once per render, so that the row count, the row keys and the rows all index the same
  // array. Typing in the search changes shownUsers and brings a new, narrowed array.
  const users = c.shownUsers;
  // The count of users is plain text because those users are listed right below; the three VIP
  // counts are buttons, since their followers are shown on pages of their own.
  return (
    <>
      <h2 className="mentor-dashboard-heading">{c.text("textFour")}</h2>
      <div className="mentor-dashboard-royalties">
        <div>
          <strong className="mentor-dashboard-weekly">{c.weeklyBonus}</strong>
          <small>{c.netLine}</small>
        </div>
        <button
          type="button"
          className="follower-link mentor-dashboard-archive"
          onClick={() => c.openArchive()}
        >
          <span>{c.text("textSeven")}</span>
          <span>{c.paymentArchive}</span>
        </button>
      </div>
      <div className="mentor-dashboard-cards">
        <BonusCard
          icon={directVip}
          label={c.text("textSix")}
          amount={c.directVipBonus}
          onOpen={() => c.openDirectBonuses()}
        />
        <BonusCard
          icon={matchTopUp}
          label={c.text("textEight")}
          amount={c.topUpBonus}
          onOpen={() => c.openTopUpBonuses()}
        />
      </div>
      <h2 className="mentor-dashboard-followers">{c.followersHeading}</h2>
      <div className="mentor-dashboard-counts">
        <strong>{c.counts.users}</strong>
        <button type="button" className="follower-link" onClick={() => c.openVips()}>
          {c.counts.vips}
        </button>
        <button type="button" className="follower-link" onClick={() => c.openOldVips()}>
          {c.counts.oldVips}
        </button>
        <button type="button" className="follower-link" onClick={() => c.openPrimeVips()}>
          {c.counts.primeVips}
        </button>
      </div>
      <FollowerSearch field={c.search} hint={c.text("textThirteen")} />
      <div className="follower-list-head mentor-dashboard-columns">
        <span>{c.text("textFourteen")}</span>
        <span className="follower-cell-end">{c.text("textFifteen")}</span>
      </div>
      <VirtualRows
        count={users.length}
        estimateSize={FOLLOWER_ROW_HEIGHT}
        rowKey={(index) => users[index]?.id ?? `row-${index}`}
        renderRow={(index) => {
          // The list asks for rows by index, and an index can lie past the end of a narrowed
          // array: with 4 users cut to 1, index 3 finds nothing and draws nothing. The row key
          // falls back to the index for the same reason.
          const user = users[index];
          if (!user) return null;
          // Just the name is a button here, unlike the VIP stages' rows, which open on a tap
          // anywhere. The name is read inside Observed because the list calls this function in its
          // own time, outside the render that Figures tracks.
          return (
            <div className="follower-row mentor-dashboard-columns">
              <button
                type="button"
                className="follower-name follower-name-button"
                onClick={() => c.openFollower(user)}
              >
                <Observed render={() => c.nameOf(user)} />
              </button>
              <span className="follower-cell-end">{user.displayTime}</span>
            </div>
          );
        }}
      />
    </>
  );
});

/**
 * Needs no observer, as it receives plain strings that Figures has already read; a changed amount
 * redraws Figures, which passes the new text down.
 */
function BonusCard({
  icon,
  label,
  amount,
  onOpen,
}: {
  /**
   * The address of an imported SVG. The image has an empty alt text because the label beside it
   * already names the card.
   */
  icon: string;
  label: string;
  /**
   * Already converted and formatted by the controller, and shown as it is.
   */
  amount: string;
  onOpen: () => void;
}) {
  return (
    <button type="button" className="mentor-dashboard-card" onClick={onOpen}>
      <img src={icon} width={20} height={20} alt="" />
      <span>
        <strong>{label}</strong>
        <span>{amount}</span>
      </span>
    </button>
  );
}

/**
 * The route's entry point: the view and the binding that provides its controller, handed over as a
 * pair.
 */
export const page: PageModule = { view: MentorDashboardView, binding: MentorDashboardBinding };
