import type Big from "big.js";
import { appNavigator } from "#/app/navigation/navigator";
import { session } from "#/data/session/session-values";
import { tr, trParams } from "#/i18n/internationalization-service";
import { CustomBackBtn } from "#/ui/custom-btn";
import "../ethereum.css";

function PauseMark() {
  return (
    <svg viewBox="0 0 120 120" width="120" height="120" aria-hidden="true">
      <circle cx="60" cy="60" r="54" fill="none" stroke="currentColor" strokeWidth="6" />
      <rect x="42" y="36" width="12" height="48" rx="3" fill="currentColor" />
      <rect x="66" y="36" width="12" height="48" rx="3" fill="currentColor" />
    </svg>
  );
}

/**
 * The warning that a sale or a move takes the member's KLMT below what the status needs: YES
 * keeps the status (no result), the other button goes on (true).
 */
export function PauseKelmorianBonus() {
  const groupType = session.userData?.data?.groupType ?? "";
  return (
    <div className="ethereum-pause">
      <header>
        <CustomBackBtn onPress={() => appNavigator.back()} />
        <h1>{tr("bySellingOrSendingThisAmountYouWillLoseStatus")}</h1>
      </header>
      <strong className="ethereum-pause-group">{groupType}</strong>
      <span className="ethereum-pause-mark">
        <PauseMark />
      </span>
      <p>{trParams("iWantToKeepMyStatus", { groupType })}</p>
      <button type="button" className="ethereum-pause-keep" onClick={() => appNavigator.back()}>
        {tr("yes")}
      </button>
      <button type="button" className="ethereum-pause-go" onClick={() => appNavigator.back(true)}>
        {tr("noGoingOut").toUpperCase()}
      </button>
    </div>
  );
}

/**
 * Whether a move that leaves `remaining` KLMT on Mijin goes on: at once when that is not below
 * `qualification`, else only when the member chooses to go on in the warning.
 */
export async function goesOnDespiteStatus(remaining: Big, qualification: number): Promise<boolean> {
  if (!remaining.lt(qualification)) return true;
  return (await appNavigator.toPage<boolean>(PauseKelmorianBonus)) === true;
}
