import { makeObservable, observable } from "mobx";

/** One message of the assistant's conversation, with the speech file that reads it out. */
export class ChatMessage {
  message: string;
  isPlaying = false;
  /** Where the spoken message is kept (see `speechFiles`); empty without one. */
  audioPath: string;

  constructor(
    readonly sender: string,
    message: string,
    audioPath = "",
  ) {
    this.message = message;
    this.audioPath = audioPath;
    makeObservable(this, { message: observable, isPlaying: observable, audioPath: observable });
  }
}
