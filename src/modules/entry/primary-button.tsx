import { CustomBtn } from "#/ui/custom-btn";

export interface PrimaryButtonProps {
  readonly label: string;
  /** Without it the button is disabled. */
  readonly onPress?: () => void;
}

/** An entry screen's main action: full width, filled in the brand blue, grey while disabled. */
export function PrimaryButton({ label, onPress }: PrimaryButtonProps) {
  return (
    <CustomBtn
      label={label}
      btnColor="var(--brand-blue)"
      disabledColor="#bdbdbd"
      borderRadius={8}
      expand
      onPress={onPress}
    />
  );
}
