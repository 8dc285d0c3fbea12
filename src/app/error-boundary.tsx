import { Component, type ErrorInfo, type ReactNode } from "react";
import { ErrorScreen } from "#/api/api-handler";
import { Logger } from "#/data/logger";

/** Shows the error screen in place of a failing element; the rest of the screen stays. */
export class ErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    Logger.write(`${error.name}: ${error.message}${info.componentStack ?? ""}`, { isError: true });
  }

  override render(): ReactNode {
    return this.state.failed ? <ErrorScreen /> : this.props.children;
  }
}
