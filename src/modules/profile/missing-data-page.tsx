import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { ScreenFrame } from "#/ui/screen-frame";
import type { MissingData } from "./missing-data";
import { MissingDataIntro, MissingDataSummary, type SummaryLine } from "./profile-parts";

/** A missing-data page: its title, and its stage: the introduction, a summary, or its own form. */
export const MissingDataPage = observer(function MissingDataPage<F extends string>({
  flow,
  summary,
  forms,
}: {
  flow: MissingData<F>;
  summary: readonly SummaryLine[];
  /** Each form stage's page. */
  forms: Readonly<Record<F, ReactNode>>;
}) {
  const { stage } = flow;
  const body =
    stage === "intro" ? (
      <MissingDataIntro onNext={flow.toSummary} />
    ) : stage === "summary" || stage === "done" ? (
      <MissingDataSummary
        lines={summary}
        buttonLabel={flow.summaryButton}
        onButton={flow.summaryNext}
      />
    ) : (
      forms[stage as F]
    );
  return (
    <ScreenFrame title={<span className="profile-heading">{flow.title}</span>}>{body}</ScreenFrame>
  );
});
