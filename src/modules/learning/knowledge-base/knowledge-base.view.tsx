/*
 * Draws the knowledge base as a list of menu rows under a picture title. The rows are made from
 * the controller's entries at each render, and a press hands the whole entry back to the
 * controller, which picks the route.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import knowledgeBase from "#/assets/svgs/knowledge_base.svg";
import { MenuRows } from "#/ui/menu-rows";
import { PictureTitle } from "#/ui/picture-title";
import { ScreenFrame } from "#/ui/screen-frame";
import { KnowledgeBaseController } from "./knowledge-base.controller";

export const KnowledgeBaseBinding = controllerBinding(KnowledgeBaseController);

export const KnowledgeBaseView = observer(function KnowledgeBaseView() {
  const controller = useController(KnowledgeBaseController);
  // Rows are keyed by slug, which differs for each entry; a name would not do, since page texts
  // can leave it empty.
  return (
    <ScreenFrame
      title={<PictureTitle picture={knowledgeBase} text="Knowledge Base" />}
      onBack={() => controller.back()}
    >
      <MenuRows
        rows={controller.items.map((entry) => ({
          key: entry.slug,
          title: entry.name,
          onPress: () => controller.open(entry),
        }))}
      />
    </ScreenFrame>
  );
});

export const page: PageModule = { view: KnowledgeBaseView, binding: KnowledgeBaseBinding };
