import { CustomBtn } from "#/ui/custom-btn";
import { PrimaryButton } from "./primary-button";

export interface Choice {
  readonly label: string;
  readonly onPress: () => void;
}

/** A page's two answers: the one that goes on, filled; the one that stays back, outlined. */
export function TwoChoices({ primary, secondary }: { primary: Choice; secondary: Choice }) {
  return (
    <div className="entry-choices">
      <PrimaryButton label={primary.label} onPress={primary.onPress} />
      <CustomBtn
        label={secondary.label}
        isFilled={false}
        btnColor="var(--brand-blue)"
        textColor="var(--brand-blue)"
        borderRadius={8}
        elevation={0}
        expand
        onPress={secondary.onPress}
      />
    </div>
  );
}
