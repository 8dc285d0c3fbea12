import { ErrorBoundary } from "#/app/error-boundary";
import type { Navigator } from "#/app/navigation/navigator";
import { NavigatorView } from "#/app/navigation/navigator-view";
import { Toasts } from "#/ui/toaster";

interface AppRootProps {
  navigator: Navigator;
  /** Called on every pointer-down anywhere in the application. */
  onPointerDown: () => void;
}

/** The phone-width column that holds the pages, their dialogs and the toasts. */
export function AppRoot({ navigator, onPointerDown }: AppRootProps) {
  return (
    <div className="app-column" onPointerDownCapture={onPointerDown}>
      <ErrorBoundary>
        <NavigatorView navigator={navigator} />
      </ErrorBoundary>
      <Toasts />
    </div>
  );
}
