interface DocumentWithTransitions {
  startViewTransition?: (update: () => void) => unknown;
}

/**
 * Runs a change of screen as a view transition where the browser has them, so elements that
 * carry the same `view-transition-name` on both screens move across; elsewhere it just runs.
 */
export function withViewTransition(update: () => void): void {
  const transitions = document as DocumentWithTransitions;
  if (typeof transitions.startViewTransition === "function") {
    transitions.startViewTransition.call(document, update);
  } else {
    update();
  }
}
