/*
 * Shows the week's bonus as a head, a total and a list of invitees, all read from the controller.
 * LoadState stands between the loaded week and the content: it receives the week's state, a retry
 * that calls refresh again, and a function that builds the list. Rows go through VirtualRows by
 * index, so their keys and contents must come from the same array.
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
import { DirectBonusListController } from "./direct-bonus-list.controller";
import "../earnings.css";

/**
 * Gives the page its controller; the view below asks for the same class through useController.
 */
export const DirectBonusListBinding = controllerBinding(DirectBonusListController);

/** The week's pending direct VIP bonus, invitee by invitee. */
export const DirectBonusListView = observer(function DirectBonusListView() {
  const controller = useController(DirectBonusListController);
  return (
    <ScreenFrame title={controller.label("title")}>
      <div className="earn-page">
        <LoadState
          region={controller.week}
          onRetry={() => void controller.refresh()}
          failedText={tr(earningsTexts.earningsBonusesLoadFailed)}
        >
          {() => {
            // Read once per drawing, so that the count, the keys and the row contents below agree
            // on one array.
            const rows = controller.rows;
            return (
              <>
                <p className="bonus-week">{controller.weekLine}</p>
                <p className="bonus-total" data-testid="bonus-total">
                  {controller.total}
                </p>
                <div className="bonus-row bonus-head">
                  <span>{controller.label("user")}</span>
                  <span>{controller.label("date")}</span>
                  <span>{controller.label("bonus")}</span>
                </div>
                <VirtualRows
                  count={rows.length}
                  estimateSize={36}
                  rowKey={(index) => rows[index]?.key ?? index}
                  renderRow={(index) => {
                    // An index past the end, as can happen when the list has just become shorter,
                    // draws nothing, and rowKey falls back to the index itself.
                    const row = rows[index];
                    return row ? (
                      <div className="bonus-row">
                        <span className="bonus-name">{row.name}</span>
                        <span>{row.date}</span>
                        <strong>{row.bonus}</strong>
                      </div>
                    ) : null;
                  }}
                />
                {controller.archiveLabel ? (
                  <button
                    type="button"
                    className="bonus-archive"
                    onClick={() => controller.openArchive()}
                  >
                    {controller.archiveLabel}
                  </button>
                ) : null}
              </>
            );
          }}
        </LoadState>
      </div>
    </ScreenFrame>
  );
});

/**
 * Pairs the view with the binding that supplies its controller; a view without that binding would
 * have no controller to read.
 */
export const page: PageModule = { view: DirectBonusListView, binding: DirectBonusListBinding };
