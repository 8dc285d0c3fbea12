/*
 * Draws the extra commissions report from its controller, which supplies finished texts, amounts
 * and rows, so nothing is computed here. The page has two regions that load and fail apart: the
 * graph region holds the paid lines and the chart, the commissions region the table. The total and
 * the week's dates stand outside both and are drawn in every state. Each region's content is a
 * function, so its figures are read only when LoadState calls it.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import extrasWeekly from "#/assets/svgs/extras_weekly.svg";
import { tr } from "#/i18n/internationalization-service";
import { LoadState } from "#/ui/load-state";
import { ReportFrame, ReportHead, ReportRow, WeeklyChart } from "../report-parts";
import { reportsTexts } from "../reports.texts";
import { ExtrasBonusesController } from "./extras-bonuses.controller";

export const ExtrasBonusesBinding = controllerBinding(ExtrasBonusesController);

/** The running week's pending extra commissions, by depth and by member. */
export const ExtrasBonusesView = observer(function ExtrasBonusesView() {
  // The component is an observer, so a change to what it reads from the controller draws it again.
  const c = useController(ExtrasBonusesController);
  // The pull-down and both regions' retry buttons share this one reload. The promise is dropped,
  // as the outcome shows in the regions' states.
  const retry = () => void c.refresh();
  return (
    <ReportFrame title={c.text("textOne")} levelLine={c.levelLine} onRefresh={retry}>
      <ReportHead icon={extrasWeekly} total={c.weekTotal} />
      <p className="report-caption">{c.text("textThree")}</p>
      <p className="report-dates">{c.weekDates}</p>
      <LoadState region={c.graph} onRetry={retry} failedText={tr(reportsTexts.reportLoadFailed)}>
        {() => (
          <>
            {c.paidLines.map((line) => (
              <div key={line.label} className="report-paid-line">
                <span>{line.label}</span>
                <strong>{line.amount}</strong>
              </div>
            ))}
            <WeeklyChart
              {...c.weeks}
              currentName={c.text("textEight")}
              lastName={c.text("textNine")}
              lastColor="#19a560"
              label={c.text("textOne")}
            />
          </>
        )}
      </LoadState>
      <LoadState
        region={c.commissions}
        onRetry={retry}
        emptyText={tr(reportsTexts.reportNoInsights)}
        failedText={tr(reportsTexts.reportLoadFailed)}
      >
        {() => (
          <div className="report-table">
            <ReportRow cells={c.columnHeads} />
            {c.rows.map((row) => (
              <ReportRow key={row.key} cells={[row.name, ...row.cells]} />
            ))}
          </div>
        )}
      </LoadState>
    </ReportFrame>
  );
});

export const page: PageModule = { view: ExtrasBonusesView, binding: ExtrasBonusesBinding };
