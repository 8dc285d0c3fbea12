import { ApiProvider } from "#/api/api-provider";
import { appNavigator } from "#/app/navigation/navigator";
import { registry } from "#/app/registry";
import { RequestRunner, type RunnerHost } from "#/app/request-runner";
import knowledgeBase from "#/assets/svgs/knowledge_base_opaque.svg";
import type { Question } from "#/data/models/learning/question-list-response";
import { tr } from "#/i18n/internationalization-service";
import { CustomBtn } from "#/ui/custom-btn";
import { SvgPicture } from "#/ui/svg-picture";
import { knowledgeBaseTexts } from "./knowledge-base.texts";

/**
 * Offers the quiz of the question category `slug` and opens it. True when the member passed it,
 * so that the caller reloads the dashboard; false when nothing was shown or the quiz was left.
 * Nothing is asked while a dialog is open, and the prompt closes only through its button.
 */
export async function showKnowledgeBaseDialog(
  host: RunnerHost,
  asset: string,
  title: string,
  slug: string,
): Promise<boolean> {
  if (appNavigator.isOverlayOpen) return false;
  const outcome = await new RequestRunner(host).run(
    registry.find(ApiProvider),
    (api) => api.questionListByLanguage(),
    { report: () => tr("somethingWentWrong") },
  );
  if (!outcome.ok) return false;
  const question = outcome.value.data.find((entry) => entry.categoryName === slug);
  if (!question || appNavigator.isOverlayOpen || host.signal.aborted) return false;

  const opened = await appNavigator.dialog<boolean>(
    (close) => <KnowledgeBasePrompt question={question} title={title} onNext={() => close(true)} />,
    { dismissible: false, onBack: () => {}, label: question.introTitle ?? title },
  );
  if (opened !== true) return false;
  const passed = await appNavigator.to<boolean>("/confirm-knowledge", {
    name: question.introTitle ?? "",
    slug,
    asset,
  });
  return passed === true;
}

function KnowledgeBasePrompt({
  question,
  title,
  onNext,
}: {
  question: Question;
  title: string;
  onNext: () => void;
}) {
  return (
    <div className="knowledge-base-prompt">
      <SvgPicture src={knowledgeBase} width={25} height={25} />
      <p className="knowledge-base-title">{question.introTitle ?? title}</p>
      <p className="knowledge-base-hint">{tr(knowledgeBaseTexts.knowledgeBaseHowToGoOn)}</p>
      <CustomBtn
        label={question.nextButtonText ?? "Next"}
        btnColor="var(--brand-blue)"
        onPress={onNext}
      />
    </div>
  );
}
