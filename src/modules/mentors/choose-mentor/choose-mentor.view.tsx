/*
 * Draws the mentor prompt as a notice screen driven by ChooseMentorController. `isPlaying` decides
 * what stands in `actions`: the ring while at least one second is left, the close button once the
 * count reaches 0. No back handler is given, in line with the controller's guard, so the prompt is
 * left only through close() or chooseMentor(), and the latter works from the first second.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import picture from "#/assets/mentors/choose-mentor.svg";
import { CountdownRing } from "#/ui/countdown-ring";
import { CustomBackBtn } from "#/ui/custom-btn";
import { NoticeScreen } from "#/ui/notice-screen";
import { ChooseMentorController, PROMPT_SECONDS } from "./choose-mentor.controller";

export const ChooseMentorBinding = controllerBinding(ChooseMentorController);

/** The prompt to choose a mentor: a ring counts down before the close button appears. */
export const ChooseMentorView = observer(function ChooseMentorView() {
  const controller = useController(ChooseMentorController);
  return (
    <NoticeScreen
      onBack={null}
      actions={
        controller.isPlaying ? (
          <CountdownRing left={controller.countdown} total={PROMPT_SECONDS} />
        ) : (
          <CustomBackBtn icon="close" onPress={() => controller.close()} />
        )
      }
      heading={controller.title}
      picture={picture}
      action={{ label: controller.chooseLabel, onPress: () => controller.chooseMentor() }}
    />
  );
});

export const page: PageModule = { view: ChooseMentorView, binding: ChooseMentorBinding };
