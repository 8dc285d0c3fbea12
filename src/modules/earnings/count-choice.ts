import { makeAutoObservable } from "mobx";

/** A count of at least 1 that the member changes one at a time, while `allowed` says so. */
export class CountChoice {
  count = 1;

  constructor(private readonly allowed: () => boolean) {
    makeAutoObservable<CountChoice, "allowed">(this, { allowed: false });
  }

  get canAdd(): boolean {
    return this.allowed();
  }

  get canRemove(): boolean {
    return this.allowed() && this.count > 1;
  }

  add(): void {
    if (this.canAdd) this.count += 1;
  }

  remove(): void {
    if (this.canRemove) this.count -= 1;
  }
}
