/**
 * One device service of the app, made on first use, so that its web implementation (and any
 * library it needs) loads only when a screen uses it. Tests put a fake in its place.
 */
export class DeviceService<T> {
  private instance: T | null = null;
  private making: Promise<T> | null = null;

  constructor(private readonly make: () => Promise<T>) {}

  async get(): Promise<T> {
    if (this.instance) return this.instance;
    this.making ??= this.make().then((made) => {
      this.instance ??= made;
      return this.instance;
    });
    return this.making;
  }

  /** Uses `instance` until the returned restore is called. */
  replace(instance: T): () => void {
    const before = { instance: this.instance, making: this.making };
    this.instance = instance;
    this.making = null;
    return () => {
      this.instance = before.instance;
      this.making = before.making;
    };
  }
}
