import { anyJson, list, type Read, record, text } from "#/data/json";

const VideoFileLink = record({ height: ["height", anyJson()], link: ["link", text()] });
const VideoPictures = record({ baseLink: ["base_link", text()] });

/** A video as the video host describes it, reduced to its picture and one playable file. */
export const BrandVideo = record({
  height: ["height", anyJson()],
  pictures: ["pictures", VideoPictures],
  files: ["files", list(VideoFileLink)],
}).derive((video) => ({
  picture: video.pictures.baseLink,
  // the last file of the video's own height
  link: video.files.findLast((file) => file.height === video.height)?.link ?? null,
}));
export type BrandVideo = Read<typeof BrandVideo>;
