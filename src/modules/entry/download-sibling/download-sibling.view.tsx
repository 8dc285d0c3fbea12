import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import logoPrime from "#/assets/entry/logo-prime.svg";
import { ScreenFrame } from "#/ui/screen-frame";
import { TwoChoices } from "../two-choices";
import { DownloadSiblingController } from "./download-sibling.controller";
import "../entry.css";

export const DownloadSiblingBinding = controllerBinding(DownloadSiblingController);

export const DownloadSiblingView = observer(function DownloadSiblingView() {
  const controller = useController(DownloadSiblingController);
  return (
    <ScreenFrame
      title={controller.title}
      bottomBar={
        <TwoChoices
          primary={{ label: controller.downloadLabel, onPress: () => void controller.download() }}
          secondary={{ label: controller.cancelLabel, onPress: () => controller.cancel() }}
        />
      }
    >
      <div className="entry-column entry-padded">
        <img className="entry-rounded" src={logoPrime} alt="" width="92" height="92" />
        <h2 className="entry-title">{controller.appName}</h2>
      </div>
    </ScreenFrame>
  );
});

export const page: PageModule = { view: DownloadSiblingView, binding: DownloadSiblingBinding };
