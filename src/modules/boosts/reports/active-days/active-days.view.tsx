/*
 * Shows the remaining active days in the title and a table of the packs below it. The two come
 * from different reads: the title from the dashboard, the rows from the earnings, so either can be
 * there without the other. LoadState covers only the rows, with their empty and failed texts and a
 * retry; the column headings stay in place throughout.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { tr } from "#/i18n/internationalization-service";
import { DaysSun } from "#/ui/days-sun";
import { LoadState } from "#/ui/load-state";
import { ScreenFrame } from "#/ui/screen-frame";
import { reportsTexts } from "../reports.texts";
import { ActiveDaysController } from "./active-days.controller";
import "../reports.css";

export const ActiveDaysBinding = controllerBinding(ActiveDaysController);

/** The remaining active days, and the packs that gave them. */
export const ActiveDaysView = observer(function ActiveDaysView() {
  const c = useController(ActiveDaysController);
  // Null means the dashboard has not been read and shows as a dash, while 0 is a real count and is
  // shown, hence the comparison with null. In crypto mode this counts VIP days but the sun beside
  // it follows the shopping days: 30 VIP days with 4 shopping days show 30 next to an orange sun.
  const days = c.remainingDays;
  return (
    <ScreenFrame
      title={
        <span className="report-title">
          <span>{c.title}</span>
          <span className="active-days-left" data-sun={c.remainingSun ?? ""}>
            {c.text("textTwo")}
            <DaysSun colour={c.remainingSun} />
            <strong>{days === null ? "—" : days}</strong>
          </span>
        </span>
      }
    >
      <div className="report-page">
        <div className="active-days-row active-days-head">
          <span>{c.text("textThree")}</span>
          <span>{c.text("textFour")}</span>
          <span>{c.text("textFive")}</span>
          <span>{c.text("textSix")}</span>
        </div>
        <LoadState
          region={c.packs}
          onRetry={() => c.retry()}
          emptyText={c.text("textSeven")}
          failedText={tr(reportsTexts.reportLoadFailed)}
        >
          {() =>
            c.rows.map((row) => (
              <div key={row.key} className="active-days-row" data-sun={row.sun}>
                <span>{row.orderId}</span>
                <span>{row.amount}</span>
                <span>{row.from}</span>
                <span>
                  <DaysSun colour={row.sun} /> {row.days}
                </span>
              </div>
            ))
          }
        </LoadState>
      </div>
    </ScreenFrame>
  );
});

export const page: PageModule = { view: ActiveDaysView, binding: ActiveDaysBinding };
