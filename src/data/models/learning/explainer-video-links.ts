import { envelope, list, optional, type Read, record, text } from "#/data/json";

export const ExplainerTabsData = record({
  name: ["name", list(text(""))],
  displayName: ["display_name", list(text(""))],
});

/** The explainer catalogue's tabs: the names the videos are asked by, and their labels. */
export const ExplainerTabs = envelope({ data: ["data", optional(ExplainerTabsData)] });
export type ExplainerTabs = Read<typeof ExplainerTabs>;

export const SharedVideoData = record({
  title: ["title", text("")],
  youtubeLink: ["youtube_link", text("")],
});

/** A video's title and public link in one language, for a share. */
export const SharedVideo = envelope({ data: ["data", optional(SharedVideoData)] });
export type SharedVideo = Read<typeof SharedVideo>;
