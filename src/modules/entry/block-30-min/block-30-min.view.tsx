import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import picture from "#/assets/entry/block.svg";
import { CustomBtn } from "#/ui/custom-btn";
import { ScreenFrame } from "#/ui/screen-frame";
import { Block30MinController } from "./block-30-min.controller";
import "../entry.css";

export const Block30MinBinding = controllerBinding(Block30MinController);

export const Block30MinView = observer(function Block30MinView() {
  const controller = useController(Block30MinController);
  return (
    <ScreenFrame onBack={null}>
      <div className="entry-column entry-padded">
        <img className="entry-picture" src={picture} alt="" width="320" height="220" />
        <p className="entry-text entry-bold">{controller.message}</p>
        <CustomBtn
          label={controller.closeLabel}
          btnColor="#6b6b6b"
          borderRadius={8}
          padding={{ top: 14, bottom: 14, left: 32, right: 32 }}
          onPress={() => controller.close()}
        />
      </div>
    </ScreenFrame>
  );
});

export const page: PageModule = { view: Block30MinView, binding: Block30MinBinding };
