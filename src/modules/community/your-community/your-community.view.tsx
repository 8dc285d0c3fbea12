/*
 * Draws the network as a summary strip above a list of circles, all of it derived by the
 * controller from one totals answer. LoadState stands between the two: it follows the totals
 * region, offers the retry, and takes the content as a function. Pressing an active circle hands
 * its row back to the controller, which fetches the members and opens their page.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import sun from "#/assets/svgs/sun.svg";
import { tr } from "#/i18n/internationalization-service";
import { AssetPicture } from "#/ui/asset-picture";
import { LoadState } from "#/ui/load-state";
import { ScreenFrame } from "#/ui/screen-frame";
import type { CircleRow } from "../circles";
import { communityTexts } from "../community.texts";
import { CommunityTitle, InviteAction } from "./community-header";
import { YourCommunityController } from "./your-community.controller";
import "./your-community.css";

export const YourCommunityBinding = controllerBinding(YourCommunityController);

/**
 * Tints of the sun beside the figures: amber marks the active count, red the inactive one.
 */
const AMBER = "#ffb300";
const RED = "#e53935";

/** The member's network as ten circles with their active, inactive and daily figures. */
export const YourCommunityView = observer(function YourCommunityView() {
  const controller = useController(YourCommunityController);
  // Read outside LoadState, so it is evaluated while the totals are loading or failed as well; the
  // controller's summary must therefore cope with having no data.
  const summary = controller.summary;
  // The invite action depends on the app having the target route, not on the totals, so it can
  // show even when the load failed. The promises of refresh and showCircle are dropped with void
  // since a press handler has nothing to wait for. Rows are keyed by circle number, which must
  // stay unique within the list.
  return (
    <ScreenFrame
      title={<CommunityTitle iconUrl={controller.iconUrl} />}
      onBack={() => controller.back()}
      actions={controller.canInvite ? <InviteAction onPress={() => controller.invite()} /> : null}
    >
      <div className="community">
        <h1 className="community-heading">{tr(communityTexts.communityHeading)}</h1>
        <LoadState
          region={controller.totals}
          onRetry={() => void controller.refresh()}
          failedText={tr("somethingWentWrong")}
        >
          {() => (
            <>
              <p className="community-parent">{controller.parentLine}</p>
              <div className="community-summary" data-testid="community-summary">
                <SummaryCell value={summary.circles} label={tr(communityTexts.communityCircles)} />
                <SummaryCell
                  value={summary.active}
                  label={tr(communityTexts.communityActive)}
                  sunTint={AMBER}
                />
                <SummaryCell
                  value={summary.inactive}
                  label={tr(communityTexts.communityInactive)}
                  sunTint={RED}
                  tone="red"
                />
                <SummaryCell value={summary.daily} label={tr(communityTexts.communityDaily)} />
              </div>
              <ul className="community-circles">
                {controller.rows.map((row) => (
                  <CircleRowView
                    key={row.number}
                    row={row}
                    onPress={() => void controller.showCircle(row)}
                  />
                ))}
              </ul>
            </>
          )}
        </LoadState>
      </div>
    </ScreenFrame>
  );
});

/**
 * The sun and the red tone are independent: without sunTint no picture is drawn, and tone alone
 * adds the is-red class. The inactive cell passes both, the active cell only a tint, and the
 * circles and daily cells neither.
 */
function SummaryCell({
  value,
  label,
  sunTint,
  tone,
}: {
  value: string;
  label: string;
  sunTint?: string;
  tone?: "red";
}) {
  return (
    <div className={`community-summary-cell ${tone === "red" ? "is-red" : ""}`}>
      <strong>{value}</strong>
      <span>
        {sunTint ? <AssetPicture src={sun} width={10} height={10} tint={sunTint} /> : null}
        {label}
      </span>
    </div>
  );
}

/**
 * Only an active circle becomes a button, in step with showCircle, which ignores a row that is not
 * active. If one of the two rules changes, the other has to follow, or a row would look pressable
 * and do nothing.
 */
function CircleRowView({ row, onPress }: { row: CircleRow; onPress: () => void }) {
  const state = row.isActive ? "is-active" : "is-inactive";
  // Shared by both branches below so that open and closed circles have the same columns. The
  // arrow's span stays in a closed row, just empty, which keeps the cell count at five.
  const cells = (
    <>
      <span className="community-circle-number">{row.number}</span>
      <span className="community-circle-people">{row.people}</span>
      <span className="community-circle-inactive">{row.inactive}</span>
      <span className="community-circle-daily">{row.daily}</span>
      <span className="community-circle-arrow" aria-hidden="true">
        {row.isActive ? "›" : ""}
      </span>
    </>
  );
  return (
    <li className={`community-circle ${state}`} data-circle={row.number}>
      {row.isActive ? (
        <button type="button" onClick={onPress}>
          {cells}
        </button>
      ) : (
        <div>{cells}</div>
      )}
    </li>
  );
}

export const page: PageModule = { view: YourCommunityView, binding: YourCommunityBinding };
