import { envelope, list, type Read, record, text } from "#/data/json";

/** One showing of a webinar in one language. */
export const LiveWebinar = record({
  webinarStartDay: ["webinar_start_day", text()],
  webinarStartTime: ["webinar_start_time", text()],
  webinarLiveZoomLink: ["webinar_live_zoom_link", text()],
  webinarRecordedLink: ["webinar_recorded_link", text()],
  name: ["name", text()],
  flag: ["flag", text()],
}).derive((webinar) => ({
  // only a missing recording marks a live showing; an empty address is a recording
  isLive: webinar.webinarRecordedLink === null,
}));
export type LiveWebinar = Read<typeof LiveWebinar>;

export const WebinarResponse = envelope({ data: ["data", list(LiveWebinar)] });
export type WebinarResponse = Read<typeof WebinarResponse>;
