import type { Requests } from "#/app/requests";
import type { Servers } from "#/app/servers";
import { MemberRegion, type RegionOptions, type RegionRead } from "./member-region";

/** The regions of one store, read through the requests of the session they belong to. */
export class RegionSet {
  readonly #regions: MemberRegion<unknown>[] = [];

  constructor(private readonly requests: () => Requests) {}

  add<T>(options: RegionOptions<T>): MemberRegion<T> {
    const region = new MemberRegion(options, this.reader);
    this.#regions.push(region as MemberRegion<unknown>);
    return region;
  }

  /** A move may have changed what these regions hold. */
  afterMove(): void {
    for (const region of this.#regions) if (region.changesWithMoves) region.markStale();
  }

  /** A sign-in: every figure is read again, at once where a screen shows it. */
  afterSignIn(): void {
    for (const region of this.#regions) region.markStale();
  }

  clear(): void {
    for (const region of this.#regions) region.clear();
  }

  private readonly reader =
    (key: unknown): RegionRead =>
    (call) =>
      this.requests().read(key, (servers) => call(reading(servers)));
}

/** The clients of a region's read: what it sends writes nothing, whatever its method. */
function reading(servers: Servers): Servers {
  return {
    get api() {
      return servers.api.forReading();
    },
    get crypto() {
      return servers.crypto;
    },
    get quenta() {
      return servers.quenta;
    },
    signal: servers.signal,
  };
}

/** Regions of one kind by a key (the mentors of a language): each made on its first use. */
export class RegionFamily<K, T> {
  readonly #members = new Map<K, MemberRegion<T>>();

  constructor(
    private readonly set: RegionSet,
    private readonly options: (key: K) => RegionOptions<T>,
  ) {}

  of(key: K): MemberRegion<T> {
    let region = this.#members.get(key);
    if (!region) {
      region = this.set.add(this.options(key));
      this.#members.set(key, region);
    }
    return region;
  }
}
