/*
 * Gives the circle totals screens their common frame: header, back button, pull-down refresh and
 * load state, all driven by one CircleTotalsController. The caller supplies only the title and the
 * content for the loaded totals.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { kitTexts } from "#/app/kit.texts";
import { tr } from "#/i18n/internationalization-service";
import { LoadState } from "#/ui/load-state";
import { PullToRefresh } from "#/ui/pull-to-refresh";
import { ScreenFrame } from "#/ui/screen-frame";
import { ReachPicture } from "./circle-parts";
import type { CircleTotalsController } from "./circle-totals.controller";

/** A circle totals screen: its title over the reach picture, the totals under a pull-down. */
export const CircleTotalsFrame = observer(function CircleTotalsFrame({
  controller,
  title,
  faintPicture,
  children,
}: {
  controller: CircleTotalsController;
  title: string;
  faintPicture?: boolean;
  /**
   * A function, because LoadState takes its content in that form. It gets no argument here, so the
   * content reads the totals from the caller's own controller.
   */
  children: () => ReactNode;
}) {
  // Pulling down and retrying run the same refresh; neither handler waits for its promise.
  return (
    <ScreenFrame
      title={
        <span className="circle-header">
          <ReachPicture faint={faintPicture} />
          <span className="circle-header-title">{title}</span>
        </span>
      }
      onBack={() => controller.back()}
    >
      <PullToRefresh onRefresh={() => void controller.refresh()} label={tr(kitTexts.kitLoading)}>
        <LoadState
          region={controller.totals}
          onRetry={() => void controller.refresh()}
          failedText={tr("somethingWentWrong")}
        >
          {children}
        </LoadState>
      </PullToRefresh>
    </ScreenFrame>
  );
});
