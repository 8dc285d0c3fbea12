/*
 * Lays out the download bonus report: the head with the cap's figures, the chart of tier sums, the
 * table of tier-1 users and the way to the archive. Only the chart and the table sit inside
 * LoadState. The head's figures therefore show the controller's dashes until an answer is loaded,
 * and the archive button can be used even when the read fails. Amounts and dates arrive as
 * finished text; the view passes taps and retries back to the controller.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import downloadBonus from "#/assets/svgs/download_bonus.svg";
import { realText } from "#/data/decimal";
import { tr } from "#/i18n/internationalization-service";
import { HorizontalBarChart } from "#/ui/charts/horizontal-bar-chart";
import { CustomBtn } from "#/ui/custom-btn";
import { LoadState } from "#/ui/load-state";
import { ProgressBar } from "#/ui/progress-bar";
import { ScreenFrame } from "#/ui/screen-frame";
import { ReportHead, ReportRow } from "../report-parts";
import { reportsTexts } from "../reports.texts";
import { DownloadBonusController } from "./download-bonus.controller";

export const DownloadBonusBinding = controllerBinding(DownloadBonusController);

/** The download bonus: what remains of the cap, the week's tiers, and each tier-1 user's part. */
export const DownloadBonusView = observer(function DownloadBonusView() {
  const c = useController(DownloadBonusController);
  // The texts are a fixed object, so they can be taken out once. The computed figures are read
  // from the controller on each render.
  const { texts } = c;
  // Each table row has five cells, the name, three tier amounts and the total, in the order of
  // columnHeads; a change to one needs the same change to the other. A user without an id is plain
  // text because there is no page to open. The chart writes its values with realText, as the
  // controller does for the tier cells, so a sum of 9 has the same form as the amounts below it.
  return (
    <ScreenFrame title={texts.title}>
      <div className="report-page download-bonus">
        <p className="report-caption">{texts.remaining}</p>
        <ReportHead icon={downloadBonus} iconSize={27} total={c.remaining} small />
        <p className="download-bonus-until">{c.untilLine}</p>
        <ProgressBar share={c.progress} label={texts.received} />
        <p className="download-bonus-line">
          <span>{c.receivedLine}</span>
          <span>{c.totalLine}</span>
        </p>
        <p className="download-bonus-line download-bonus-week">
          <strong>{texts.pendingWeekly}</strong>
          <span>{c.weekLine}</span>
        </p>
        <LoadState
          region={c.bonus}
          onRetry={() => void c.refresh()}
          failedText={tr(reportsTexts.reportLoadFailed)}
        >
          {() => (
            <>
              <HorizontalBarChart
                bars={c.tierBars}
                axisEnd={c.axisEnd}
                label={texts.title}
                valueText={realText}
              />
              <div className="report-table download-bonus-table">
                <ReportRow cells={c.columnHeads} />
                {c.rows.map((row) => (
                  <div key={row.key} className="report-row">
                    {row.userId === null ? (
                      <span>{row.name}</span>
                    ) : (
                      <button
                        type="button"
                        className="report-link"
                        onClick={() => row.userId && c.openUser(row.userId)}
                      >
                        {row.name}
                      </button>
                    )}
                    {row.amounts.map((amount, tier) => (
                      // biome-ignore lint/suspicious/noArrayIndexKey: one cell per tier, in order
                      <span key={tier}>{amount}</span>
                    ))}
                    <strong>{row.total}</strong>
                  </div>
                ))}
              </div>
            </>
          )}
        </LoadState>
        <div className="report-archive">
          <CustomBtn kind="secondary" label={texts.archive} onPress={() => c.openArchive()} />
        </div>
      </div>
    </ScreenFrame>
  );
});

export const page: PageModule = { view: DownloadBonusView, binding: DownloadBonusBinding };
