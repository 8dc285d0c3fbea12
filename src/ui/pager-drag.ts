import type useEmblaCarousel from "embla-carousel-react";

type PagerOptions = NonNullable<Parameters<typeof useEmblaCarousel>[0]>;

/** Chromium's note on an input event: whether its device fires touch events. */
type WithSource = Event & { readonly sourceCapabilities?: { readonly firesTouchEvents?: boolean } };

/** A mouse event the browser made up after a finger's tap, which the touch itself already told. */
export function echoesTouch(event: Event): boolean {
  return (
    event.type.startsWith("mouse") &&
    (event as WithSource).sourceCapabilities?.firesTouchEvents === true
  );
}

/**
 * A pager's drag starts from a finger's touch or a real mouse's press, never from the mouse press
 * a browser echoes after a tap: that press would hang drag listeners on the whole document for a
 * moment, and the browser repaints every page of the pager to note them, in the tap's frame.
 */
export const pagerDrag: Pick<PagerOptions, "watchDrag"> = {
  watchDrag: (_pager, event) => !echoesTouch(event),
};
