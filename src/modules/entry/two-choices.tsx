import { CustomBtn } from "#/ui/custom-btn";

export interface Choice {
  readonly label: string;
  readonly onPress: () => void;
}

/** A page's two answers: the one that goes on, filled; the one that stays back, outlined. */
export function TwoChoices({ primary, secondary }: { primary: Choice; secondary: Choice }) {
  return (
    <div className="entry-choices">
      <CustomBtn expand label={primary.label} onPress={primary.onPress} />
      <CustomBtn label={secondary.label} kind="secondary" expand onPress={secondary.onPress} />
    </div>
  );
}
