/*
 * Shows a notice in place of a swap, with SwapNoticeController serving both ways out.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { tr } from "#/i18n/internationalization-service";
import { NoticeScreen } from "#/ui/notice-screen";
import { SwapNoticeController } from "../notice-pages.controller";

export const SwapComingSoonBinding = controllerBinding(SwapNoticeController);

/** Swaps are not open for the member yet. */
export const SwapComingSoonView = observer(function SwapComingSoonView() {
  const controller = useController(SwapNoticeController);
  // The two exits differ: `onBack` closes this page alone, while the button, though labelled with
  // the "back" text, closes everything above the home.
  return (
    <NoticeScreen
      title={"Marvex\nComing Soon"}
      onBack={() => controller.close()}
      action={{ label: tr("back"), onPress: () => controller.home() }}
    >
      <p>{tr("kelmoraEcosystem")}</p>
    </NoticeScreen>
  );
});

/**
 * The binding must create the class the view asks for, here the notice controller shared with the
 * reminder page.
 */
export const page: PageModule = { view: SwapComingSoonView, binding: SwapComingSoonBinding };
