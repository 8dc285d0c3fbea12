import { configure } from "mobx";
import type { RouteArgs } from "#/app/registry";

configure({ enforceActions: "never" });

/**
 * Base of every screen controller. Timers, polls and subscriptions started through `later`,
 * `every` and `onDispose` end when the page closes, so nothing runs after its screen is gone.
 */
export abstract class Controller {
  private routeArgs: RouteArgs = {};
  private readonly disposers: (() => void)[] = [];
  private ready = false;
  private closed = false;

  /** The arguments the route was opened with. */
  get args(): RouteArgs {
    return this.routeArgs;
  }

  attachArgs(args: RouteArgs): void {
    this.routeArgs = args;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Runs once, when the controller is created. */
  onInit(): void {}

  /** Runs once, after the view's first render. */
  onReady(): void {}

  /** Runs when the page leaves the stack, before the controller's timers are cancelled. */
  onClose(): void {}

  markReady(): void {
    if (this.ready || this.closed) return;
    this.ready = true;
    this.onReady();
  }

  /** Closes the controller; the registry calls it when the page's scope is disposed. */
  dispose(): void {
    if (this.closed) return;
    this.closed = true;
    this.onClose();
    for (const dispose of this.disposers.splice(0).reverse()) dispose();
  }

  protected onDispose(dispose: () => void): void {
    if (this.closed) dispose();
    else this.disposers.push(dispose);
  }

  protected later(run: () => void, ms: number): void {
    const id = setTimeout(run, ms);
    this.onDispose(() => clearTimeout(id));
  }

  protected every(run: () => void, ms: number): void {
    const id = setInterval(run, ms);
    this.onDispose(() => clearInterval(id));
  }
}
