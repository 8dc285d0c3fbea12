/** The channel over which the app's other pages and its service worker hand over a link. */
export const LINK_CHANNEL = "kelmora.links";

/** What a page or the service worker posts on the link channel. */
export interface LinkMessage {
  readonly link: string;
}
