import { linkOf } from "./incoming-links";
import type { LinkRequest, ShortLinks } from "./short-links";

const SHORT_LINK_TIMEOUT_MS = 15_000;

/** The JSON body the short-link endpoint takes. */
export function shortLinkBody({ link, prefix, target, preview }: LinkRequest) {
  return {
    dynamicLinkInfo: {
      domainUriPrefix: prefix,
      link,
      androidInfo: {
        androidPackageName: target.androidPackage,
        androidMinPackageVersionCode: String(target.androidMinimumVersion),
      },
      iosInfo: {
        iosBundleId: target.iosBundleId,
        iosAppStoreId: target.iosAppStoreId,
        iosMinimumVersion: target.iosMinimumVersion,
      },
      ...(preview && {
        socialMetaTagInfo: {
          socialTitle: preview.title,
          socialDescription: preview.description,
          socialImageLink: preview.pictureUrl,
        },
      }),
    },
    suffix: { option: "SHORT" },
  };
}

/** Short links from the short-link endpoint of the settings. */
export class EndpointShortLinks implements ShortLinks {
  constructor(
    private readonly endpoint: string,
    private readonly send: typeof fetch = (...args) => fetch(...args),
  ) {}

  async shorten(request: LinkRequest): Promise<string> {
    const timeout = new AbortController();
    const timer = setTimeout(() => timeout.abort(), SHORT_LINK_TIMEOUT_MS);
    try {
      const answer = await this.send(this.endpoint, {
        method: "POST",
        headers: { "content-type": "application/json" },
        body: JSON.stringify(shortLinkBody(request)),
        signal: timeout.signal,
      });
      if (!answer.ok) throw new Error(`the short-link endpoint answered ${answer.status}`);
      return shortLinkOf(await answer.json().catch(() => null));
    } finally {
      clearTimeout(timer);
    }
  }
}

function shortLinkOf(answer: unknown): string {
  const link = linkOf((answer as { shortLink?: unknown } | null)?.shortLink);
  if (link?.protocol === "https:" || link?.protocol === "http:") return link.href;
  throw new Error("the short-link endpoint gave no link");
}

/** Without a short-link endpoint, the long link is the link members share. */
export const longLinks: ShortLinks = {
  shorten: async ({ link }) => link,
};

export function shortLinksFor(endpoint: string): ShortLinks {
  return endpoint === "" ? longLinks : new EndpointShortLinks(endpoint);
}
