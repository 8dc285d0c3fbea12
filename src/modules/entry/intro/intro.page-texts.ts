/*
 * Holds the introduction's page order and the English wording used where the server gives none,
 * plus a few words shown alike in every language. Goal and figure texts are merged in from the
 * modules that own them.
 */
import { kEuro } from "#/app/constants";
import { goalFallbacks } from "#/data/models/account/goals";
import { FIGURES_SLUG, figuresFallbacks } from "../figure-tiles";

/**
 * A page's place here is its index in the controller, and the length gives the page count and the
 * last page, which is treated as the goal page.
 */
export const INTRO_SLUGS = [
  FIGURES_SLUG,
  "Introduction_second_page",
  "Introduction_third_page",
  "Introduction_fourth_page",
  "Introduction_fifth_page",
] as const;

/** The introduction's English texts for page texts the server lacks. */
export const introFallbacks = {
  [FIGURES_SLUG]: figuresFallbacks,
  Introduction_second_page: {
    textOne: "How does it work?",
    textTwo: "Pay with Gift cards in preferred stores",
    textThree: "TOP-UP\nWALLET",
    textFour: "PAY WITH \nGIFT CARDS",
    textFive: "NEXT",
  },
  Introduction_third_page: {
    textOne: "Infinitive Royalties",
    textTwo: "From any product your community purchases",
    textThree: "CONNECT YOUR FRIENDS\nWITH KELMORA",
    textFour: "BUILD YOUR COMMUNITY",
    textFive: "NEXT",
  },
  Introduction_fourth_page: {
    textOne: "Grow your Royalties",
    // A function, so the currency sign is asked for when the text is read and not once on import.
    textTwo: () => `We will do our best to help you from ${kEuro()}20 to ${kEuro()}5000+`,
    textThree: "Zevovuzed Erirud",
    textFour: "The best advice and instructions\nwill help you growth",
    textFive: "NEXT",
  },
  Introduction_fifth_page: {
    textOne: "What is your\nprimary goal",
    textTwo: "with infinity Royalties?",
    ...goalFallbacks,
    textElevn: "START",
  },
} as const;

/** Texts the introduction shows as they stand, in every language. */
export const introLiterals = {
  update: "UPDATE",
  editGoal: "Edit Goal",
  start: "Start",
  updatingGoal: "Updating Goal!",
} as const;
