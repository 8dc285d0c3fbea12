/*
 * Draws the weekly top-up bonus report from what TopUpBonusesController holds: the heading and the
 * week, the pending total, a chart of two weeks and a table of rows. The chart and the table sit
 * in separate LoadState regions, so one can be drawn while the other is still loading or has
 * failed. The frame, the dates and the total stand outside both.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import matchTopUp from "#/assets/svgs/match_top_up.svg";
import topUpWeekly from "#/assets/svgs/top_up_weekly.svg";
import { tr } from "#/i18n/internationalization-service";
import { CustomBtn } from "#/ui/custom-btn";
import { LoadState } from "#/ui/load-state";
import { ReportFrame, ReportHead, ReportRow, WeeklyChart } from "../report-parts";
import { reportsTexts } from "../reports.texts";
import { TopUpBonusesController } from "./top-up-bonuses.controller";

export const TopUpBonusesBinding = controllerBinding(TopUpBonusesController);

/** The week's pending top-up bonus, member by member of the direct lines. */
export const TopUpBonusesView = observer(function TopUpBonusesView() {
  const c = useController(TopUpBonusesController);
  // Both regions are handed this one function, so a retry pressed under the chart asks for the
  // same refresh as one under the table; void drops the promise, which the button has no use for.
  const retry = () => void c.refresh();
  // The label is also the switch: null or an empty text draws no archive button.
  const archive = c.archiveLabel;
  return (
    <ReportFrame title={c.label("title")} levelLine={c.levelLine}>
      <p className="report-dates report-dates-italic">{c.weekLine}</p>
      <ReportHead icon={c.isForMentor ? matchTopUp : topUpWeekly} total={c.pendingTotal} />
      <LoadState region={c.graph} onRetry={retry} failedText={tr(reportsTexts.reportLoadFailed)}>
        {() => (
          <WeeklyChart
            {...c.weeks}
            currentName={c.label("thisWeek")}
            lastName={c.label("lastWeek")}
            lastColor="#8f9ab1"
            label={c.label("title")}
          />
        )}
      </LoadState>
      <LoadState
        region={c.weeklyList}
        onRetry={retry}
        failedText={tr(reportsTexts.reportLoadFailed)}
      >
        {() => (
          <div className="report-table report-table-3">
            <ReportRow cells={c.columnHeads} />
            {c.rows.map((row) => (
              <ReportRow key={row.key} cells={[row.name, row.topUp, row.level, row.bonus]} />
            ))}
          </div>
        )}
      </LoadState>
      {archive ? (
        <div className="report-archive">
          <CustomBtn kind="secondary" label={archive} onPress={() => c.openArchive()} />
        </div>
      ) : null}
    </ReportFrame>
  );
});

export const page: PageModule = { view: TopUpBonusesView, binding: TopUpBonusesBinding };
