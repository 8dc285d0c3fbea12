import { tr } from "#/i18n/internationalization-service";
import { copyButtonTexts } from "./copy-button.texts";

/** The copy icon at the end of a detail; its name says what it copies. */
export function CopyButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <button
      type="button"
      className="copy-button"
      aria-label={`${tr(copyButtonTexts.checkoutCopy)}: ${label}`}
      onClick={onPress}
    >
      <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
        <path
          d="M16 1H4a2 2 0 0 0-2 2v14h2V3h12V1zm3 4H8a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h11a2 2 0 0 0 2-2V7a2 2 0 0 0-2-2zm0 16H8V7h11v14z"
          fill="currentColor"
        />
      </svg>
    </button>
  );
}
