/*
 * Shows the sibling application's offer as a notice: logo, name, and one button each to download
 * and to cancel. Texts and both actions come from the controller, so nothing is decided here. The
 * download's promise is deliberately not awaited, and the view shows no progress for it.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import logoPrime from "#/assets/entry/logo-prime.svg";
import { NoticeScreen } from "#/ui/notice-screen";
import { DownloadSiblingController } from "./download-sibling.controller";
import "../entry.css";

export const DownloadSiblingBinding = controllerBinding(DownloadSiblingController);

/**
 * The logo has an empty alt text because the heading below it already names the application.
 */
export const DownloadSiblingView = observer(function DownloadSiblingView() {
  const controller = useController(DownloadSiblingController);
  return (
    <NoticeScreen
      title={controller.title}
      lead={<img className="entry-rounded" src={logoPrime} alt="" width="92" height="92" />}
      action={{ label: controller.downloadLabel, onPress: () => void controller.download() }}
      secondary={{ label: controller.cancelLabel, onPress: () => controller.cancel() }}
    >
      <h2 className="notice-heading">{controller.appName}</h2>
    </NoticeScreen>
  );
});

export const page: PageModule = { view: DownloadSiblingView, binding: DownloadSiblingBinding };
