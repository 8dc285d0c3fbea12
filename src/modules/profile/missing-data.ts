import { observeState } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import type { UserRecord } from "#/data/models/account/log-in-success";
import { tr } from "#/i18n/internationalization-service";
import type { SummaryLine } from "./profile-parts";
import { closingLines, nameLine } from "./summary";

/** The stages every missing-data page shares around its own form stages. */
export type SharedStage = "intro" | "summary" | "done";

const SHARED_TITLES: Readonly<Record<SharedStage, () => string>> = {
  intro: () => tr("weNeedYourInfo"),
  summary: () => "Some Data is missing",
  done: () => "All ready for\nKelmora journey",
};

/**
 * A page where a member gives what the profile lacks, in the only order it goes: the
 * introduction, the summary of what is stored, the page's own form stages, and the summary of
 * what was saved. The summary leads to the first form while something is missing, else closes.
 */
export class MissingData<F extends string> {
  stage: SharedStage | F = "intro";

  constructor(
    private readonly forms: Readonly<Record<F, () => string>>,
    private readonly firstForm: NoInfer<F>,
    private readonly isMissing: () => boolean,
  ) {
    observeState(this);
  }

  get title(): string {
    const stage = this.stage;
    return (isShared(stage) ? SHARED_TITLES[stage] : this.forms[stage])();
  }

  /** A form stage, or the end. */
  go(stage: F | "done"): void {
    this.stage = stage;
  }

  toSummary = (): void => {
    this.stage = "summary";
  };

  /** The summary's button leads to the form while something is missing. */
  get leadsToForm(): boolean {
    return this.stage === "summary" && this.isMissing();
  }

  get summaryButton(): string {
    return this.leadsToForm ? tr("next") : tr("close");
  }

  summaryNext = (): void => {
    if (this.leadsToForm) this.stage = this.firstForm;
    else appNavigator.back();
  };
}

function isShared(stage: string): stage is SharedStage {
  return stage in SHARED_TITLES;
}

/** A missing-data summary: the member's name and e-mail, the page's lines, the closing lines. */
export function missingDataSummary(
  user: UserRecord | null | undefined,
  lines: readonly SummaryLine[],
): readonly SummaryLine[] {
  return [
    { text: nameLine(user, user?.voucherCountry) },
    { text: user?.email ?? "" },
    ...lines,
    ...closingLines(),
  ];
}
