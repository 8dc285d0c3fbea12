import type { ServerCalls } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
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
  host: Pick<ServerCalls, "act">,
  title: string,
  slug: string,
): Promise<boolean> {
  if (appNavigator.isOverlayOpen) return false;
  const outcome = await host.act("knowledgeBase", ({ api }) => api.questionListByLanguage(), {
    failureText: tr("somethingWentWrong"),
  });
  if (!outcome?.ok) return false;
  const question = outcome.value.data.find((entry) => entry.categoryName === slug);
  if (!question || appNavigator.isOverlayOpen) return false;

  const opened = await appNavigator.dialog<boolean>(
    (close) => <KnowledgeBasePrompt question={question} title={title} onNext={() => close(true)} />,
    { dismissible: false, onBack: () => {}, label: question.introTitle ?? title },
  );
  if (opened !== true) return false;
  const passed = await appNavigator.to(Routes.confirmKnowledge, {
    name: question.introTitle ?? "",
    slug,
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
      <CustomBtn label={question.nextButtonText ?? "Next"} onPress={onNext} />
    </div>
  );
}
