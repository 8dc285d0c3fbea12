/*
 * Draws the qualification history as two tabs over one virtualised list. A tab button sets a flag
 * on the controller, whose rows getter picks the matching list out of the one loaded answer, so
 * changing tabs sends no request. The observer redraws when the flag or the loaded history
 * changes, and a retry after a failure goes through the controller's refresh.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { tr } from "#/i18n/internationalization-service";
import { LoadState } from "#/ui/load-state";
import { ScreenFrame } from "#/ui/screen-frame";
import { VirtualRows } from "#/ui/virtual-rows";
import { earningsTexts } from "../earnings.texts";
import { UserChildHistoryController } from "./user-child-history.controller";
import "../earnings.css";

export const UserChildHistoryBinding = controllerBinding(UserChildHistoryController);

/** The VIPs of the member's qualification, in a direct and a mentor tab. */
export const UserChildHistoryView = observer(function UserChildHistoryView() {
  const controller = useController(UserChildHistoryController);
  // A tab is selected when its direct value equals the controller's showDirect, so one of the two
  // is selected at a time; the flag starts as true, which opens the direct tab. The same
  // comparison sets aria-selected and the class, which keeps the spoken and the visible state in
  // step. The amounts in the labels are fixed text.
  const tab = (direct: boolean, label: string) => (
    <button
      type="button"
      role="tab"
      aria-selected={controller.showDirect === direct}
      className={`earn-tab earn-tab-two-lines${controller.showDirect === direct ? " earn-tab-selected" : ""}`}
      onClick={() => controller.selectTab(direct)}
    >
      {label}
    </button>
  );
  return (
    <ScreenFrame
      title={
        <span className="earn-receive-title">{tr(earningsTexts.earningsQualificationTitle)}</span>
      }
    >
      <div className="earn-page">
        <div className="earn-tabs" role="tablist">
          {tab(true, `${tr(earningsTexts.earningsDirectTab)}\n€100.00`)}
          {tab(false, `${tr(earningsTexts.earningsMentorTab)}\n€20.00`)}
        </div>
        <LoadState
          region={controller.history}
          onRetry={() => void controller.refresh()}
          failedText={tr(earningsTexts.earningsQualificationLoadFailed)}
        >
          {() => {
            // Read once for the whole list, so that count and renderRow work on the same array;
            // the getter maps the history into new row objects.
            const rows = controller.rows;
            return (
              <>
                <div className="history-row history-head">
                  <span />
                  <span>{tr(earningsTexts.earningsName)}</span>
                  <span>{tr(earningsTexts.earningsVipFrom)}</span>
                </div>
                <VirtualRows
                  count={rows.length}
                  estimateSize={32}
                  rowKey={(index) => index}
                  renderRow={(index) => {
                    // An index outside the array gives undefined, and nothing is drawn for it.
                    // With a single mentor row, index 0 draws that row and index 2 would give null
                    // instead of failing on row.position.
                    const row = rows[index];
                    return row ? (
                      <div className="history-row">
                        <span>{row.position}</span>
                        <span>{row.name}</span>
                        <span className="history-date">{row.vipFrom}</span>
                      </div>
                    ) : null;
                  }}
                />
              </>
            );
          }}
        </LoadState>
      </div>
    </ScreenFrame>
  );
});

export const page: PageModule = { view: UserChildHistoryView, binding: UserChildHistoryBinding };
