import { observeState } from "#/app/controller";

/** The three warnings a member ticks before a backup counts or the device is signed out. */
export class Acknowledgements {
  confirmations: Record<number, boolean> = { 0: false, 1: false, 2: false };

  constructor() {
    observeState(this);
  }

  toggle(index: number): void {
    this.confirmations[index] = !this.confirmations[index];
  }

  get allTicked(): boolean {
    return Object.values(this.confirmations).every(Boolean);
  }
}
