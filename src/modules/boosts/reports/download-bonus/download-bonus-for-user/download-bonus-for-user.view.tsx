/*
 * Shows what one downline member brought: the whole sum, then a section per tier with its own sum
 * and a button for each person in it. Without a user id the controller asks the server nothing, so
 * a message takes the place of LoadState, whose region would never fill. Tapping a person hands
 * that person's id to the controller, which opens their chain.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { tr } from "#/i18n/internationalization-service";
import { LoadState } from "#/ui/load-state";
import { ScreenFrame } from "#/ui/screen-frame";
import { reportsTexts } from "../../reports.texts";
import { DownloadBonusForUserController } from "./download-bonus-for-user.controller";
import "../../reports.css";

export const DownloadBonusForUserBinding = controllerBinding(DownloadBonusForUserController);

/** One downline member's part of the weekly download bonus, by tier, with who brought it. */
export const DownloadBonusForUserView = observer(function DownloadBonusForUserView() {
  // The title, the sums and the sections are getters computed from the controller's bonus region,
  // so this view keeps no state of its own.
  const c = useController(DownloadBonusForUserController);
  // The title holds a line break between the caption and the member's name, and the name part is
  // empty until an answer arrives. Sections are keyed by label, so the three tier labels must
  // differ; member keys include the index, so the same id twice in a tier does not clash.
  return (
    <ScreenFrame title={<span className="report-title report-title-lines">{c.title}</span>}>
      <div className="report-page">
        {c.hasMember ? (
          <LoadState
            region={c.bonus}
            onRetry={() => void c.refresh()}
            failedText={tr(reportsTexts.reportLoadFailed)}
          >
            {() => (
              <>
                <p className="report-total" data-testid="report-total">
                  {c.wholeSum}
                </p>
                {c.sections.map((section) => (
                  <section key={section.label} className="tier-section">
                    <p className="tier-section-head">
                      <strong>{section.label}</strong>
                      <strong>{section.sum}</strong>
                    </p>
                    {section.members.map((member) => (
                      <button
                        key={member.key}
                        type="button"
                        className="report-link tier-member"
                        onClick={() => c.gotoRelationships(member.id)}
                      >
                        {member.name}
                      </button>
                    ))}
                  </section>
                ))}
              </>
            )}
          </LoadState>
        ) : (
          <p className="load-state" role="status">
            {tr(reportsTexts.reportNoMember)}
          </p>
        )}
      </div>
    </ScreenFrame>
  );
});

export const page: PageModule = {
  view: DownloadBonusForUserView,
  binding: DownloadBonusForUserBinding,
};
