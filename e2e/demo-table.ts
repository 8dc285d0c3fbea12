import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";

/** One way to a screen in the demo: who, where from, and the taps that lead there. */
export interface DemoWay {
  readonly route: string;
  /** The member's first name as the demo guide names them; "—" for a device without one. */
  readonly member: string;
  /**
   * "home" (signed in on the member's device), "sign-in" (the PIN page of the member's device,
   * optionally named: "sign-in kelmora-step-daily-video"), "device <id>" (a device the stand-ins
   * know, opened fresh), or an address a new device opens the app at.
   */
  readonly start: string;
  readonly steps: readonly DemoStep[];
}

/**
 * A tap on the control of that name (or whose name begins so); text typed into the field of that name (the first field
 * when none is named); an option chosen in a list box; a swipe of the home's pages to the
 * page of that slug; a wait until a text shows, as a person reads an answer before going on;
 * the app closed, once its sign-in has led on, and opened again on the same device; or a picture
 * the stand-ins show (a till's screen) chosen in a picture control, as a phone without a camera
 * reads a code; or any of these taken on the member's other phone, signed in on the same device.
 */
export type DemoStep = PhoneStep | { readonly kind: "other phone"; readonly step: PhoneStep };

/** A step on one phone. */
export type PhoneStep =
  | { readonly kind: "tap"; readonly name: string | RegExp }
  | { readonly kind: "type"; readonly text: string; readonly field: string | null }
  | { readonly kind: "choose"; readonly option: string; readonly field: string }
  | { readonly kind: "swipe"; readonly slug: string }
  | { readonly kind: "see"; readonly text: string }
  | { readonly kind: "reopen" }
  | { readonly kind: "pick"; readonly address: string; readonly control: string };

const GUIDE = fileURLToPath(new URL("../docs/demo.md", import.meta.url));
const STEP_SEPARATOR = " › ";
/** `type 20`, `type 20 in Amount` or `type "4242 4242" in Card number`. */
const TYPING = /^type (?:"([^"]*)"|(\S+))(?: in (.+))?$/;
const SWIPE = /^swipe to (\S+)$/;
/** `choose English in Select your language`: an option of a list box. */
const CHOOSING = /^choose (.+) in (.+)$/;
/** `see 4 attempts left`: the text shows before the next step. */
const SEEING = /^see (.+)$/;
const REOPENING = "reopen the app";
/** `pick /till/code.png in Choose a picture`: the stand-ins' picture at that address. */
const PICKING = /^pick (\S+) in (.+)$/;
/** `other phone: EXCHANGE`: the step on the member's second phone. */
const OTHER_PHONE = /^other phone: (.+)$/;

function stepOf(text: string): DemoStep {
  const elsewhere = OTHER_PHONE.exec(text);
  return elsewhere
    ? { kind: "other phone", step: phoneStepOf(elsewhere[1] ?? "") }
    : phoneStepOf(text);
}

function phoneStepOf(text: string): PhoneStep {
  if (OTHER_PHONE.test(text)) throw new Error(`a step names the other phone twice: ${text}`);
  const typing = TYPING.exec(text);
  if (typing) return { kind: "type", text: typing[1] ?? typing[2] ?? "", field: typing[3] ?? null };
  const choosing = CHOOSING.exec(text);
  if (choosing) return { kind: "choose", option: choosing[1] ?? "", field: choosing[2] ?? "" };
  const seeing = SEEING.exec(text);
  if (seeing) return { kind: "see", text: seeing[1] ?? "" };
  if (text === REOPENING) return { kind: "reopen" };
  const picking = PICKING.exec(text);
  if (picking) return { kind: "pick", address: picking[1] ?? "", control: picking[2] ?? "" };
  const swipe = SWIPE.exec(text);
  if (swipe) return { kind: "swipe", slug: swipe[1] ?? "" };
  // "Lucija Horvat…": a control whose name begins so (the rest counts or dates that move)
  if (text.endsWith("…"))
    return { kind: "tap", name: new RegExp(`^${escaped(text.slice(0, -1))}`) };
  return { kind: "tap", name: text };
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

/** A cell without its code marks: the guide writes routes, addresses and names as code. */
const plain = (cell: string) => cell.trim().replace(/^`(.*)`$/, "$1");

/**
 * The guide's table of ways, row by row: `| route | member | start | taps |`, the taps written
 * as control names joined by " › ".
 */
export function demoWays(markdown = readFileSync(GUIDE, "utf8")): DemoWay[] {
  const ways: DemoWay[] = [];
  for (const line of markdown.split("\n")) {
    const cells = line.split("|").slice(1, -1);
    const [route, member, startCell] = cells.slice(0, 3).map(plain);
    const taps = cells[3]?.trim() ?? "";
    if (cells.length !== 4 || !route?.startsWith("/") || !member || !startCell) continue;
    const start = startCell.replaceAll("`", "");
    const steps = taps ? taps.split(STEP_SEPARATOR).map((step) => stepOf(plain(step))) : [];
    ways.push({ route, member, start, steps });
  }
  return ways;
}

/** The screens the guide lists as having no way in the demo yet: `| route | why |`. */
export function demoGaps(markdown = readFileSync(GUIDE, "utf8")): string[] {
  return markdown
    .split("\n")
    .map((line) => line.split("|").slice(1, -1).map(plain))
    .filter((cells) => cells.length === 2 && cells[0]?.startsWith("/"))
    .map(([route]) => route ?? "");
}
