import { action, computed, makeObservable, observable } from "mobx";
import type { ReactNode } from "react";
import { appNavigator, type Navigator } from "#/app/navigation/navigator";
import { tr } from "#/i18n/internationalization-service";
import { coachMarkTexts } from "#/ui/coach-mark/coach-mark.texts";
import { CoachMarkLayer } from "#/ui/coach-mark/coach-mark-layer";
import type { CoachMarkTutorial } from "#/ui/utils/tutorial-bar";

/** Where a step's content sits: under or over the lit element, or across the bottom edge. */
export type ContentAlign = "below" | "above" | "bottomEdge";

export interface CoachMarkContent {
  readonly align: ContentAlign;
  readonly render: () => ReactNode;
}

/** One lit element of a tour. */
export interface CoachMarkTarget {
  /** Names the step; it changes nothing. */
  readonly identify: string;
  /** The element to light; null while it is not built. */
  readonly element: () => HTMLElement | null;
  /** Corner radius of the lit area. */
  readonly radius: number;
  /** Space between the element and the edge of the lit area. */
  readonly padding: number;
  readonly border?: { readonly color: string; readonly width: number };
  readonly contents: readonly CoachMarkContent[];
}

export interface CoachMarkOptions {
  readonly targets: readonly CoachMarkTarget[];
  /** "#rrggbb" with the alpha it is given before the opacity applies. */
  readonly colorShadow: { readonly rgb: string; readonly alpha: number };
  readonly opacityShadow: number;
  /** How long the lit area takes to move to the next element. */
  readonly focusAnimationMs: number;
  /** Runs when the tour ends, before its layer is removed. */
  readonly onFinish: () => void;
}

/**
 * The coach-mark overlay: darkens the column, lights one element after another and shows each
 * step's contents beside it. A tap on the lit element goes on; taps on the dark area do
 * nothing; the back key ends the tour. It never scrolls the screen. A step whose element is not
 * built when the tour reaches it ends the tour.
 */
export class CoachMark implements CoachMarkTutorial {
  currentIndex = 0;
  private overlayKey: number | null = null;
  private insertPending = false;

  constructor(
    readonly options: CoachMarkOptions,
    private readonly navigator: Navigator = appNavigator,
  ) {
    makeObservable<CoachMark, "overlayKey" | "insert" | "ensureBuilt">(this, {
      currentIndex: observable,
      overlayKey: observable,
      isShowing: computed,
      currentTarget: computed,
      next: action,
      previous: action,
      finish: action,
      insert: action,
      ensureBuilt: action,
    });
  }

  /** Its layer is on screen. */
  get isShowing(): boolean {
    return this.overlayKey !== null && this.navigator.isOverlayShowing(this.overlayKey);
  }

  get currentTarget(): CoachMarkTarget | null {
    return this.options.targets[this.currentIndex] ?? null;
  }

  /**
   * Inserts the layer on the next turn of the event loop, over the page that shows `context`;
   * nothing when it is showing already or the element has gone by then.
   */
  show(context: Element): void {
    if (this.isShowing || this.insertPending) return;
    this.insertPending = true;
    setTimeout(() => {
      this.insertPending = false;
      this.insert(context);
    }, 0);
  }

  next(): void {
    if (!this.isShowing) return;
    if (this.currentIndex >= this.options.targets.length - 1) {
      this.finish();
      return;
    }
    this.currentIndex += 1;
    this.ensureBuilt();
  }

  previous(): void {
    if (!this.isShowing || this.currentIndex === 0) return;
    this.currentIndex -= 1;
    this.ensureBuilt();
  }

  /** Runs the finish callback, then removes the layer. */
  finish(): void {
    if (!this.isShowing || this.overlayKey === null) return;
    this.options.onFinish();
    this.navigator.closeOverlay(this.overlayKey);
    this.overlayKey = null;
    this.currentIndex = 0;
  }

  private insert(context: Element): void {
    if (this.isShowing || !context.isConnected) return;
    this.currentIndex = 0;
    this.overlayKey = this.navigator.openOverlay(
      "layer",
      () => <CoachMarkLayer coachMark={this} />,
      {
        dismissible: false,
        onBack: () => this.finish(),
        label: tr(coachMarkTexts.coachMarkTour),
      },
    ).key;
    this.ensureBuilt();
  }

  private ensureBuilt(): void {
    if (!this.currentTarget?.element()) this.finish();
  }
}
