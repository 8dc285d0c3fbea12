/*
 * Checks the two pure helpers behind the invitation section: the payment arguments for a pack
 * index, and the name shown for whoever used a link.
 */
import { describe, expect, it } from "vitest";
import { invitationBooking, inviteeName } from "./invitation-packs";

describe("an invitation pack handed to payment", () => {
  it.each([
    [0, "20.0", "1"],
    [1, "50.0", "3"],
    [2, "100.0", "10"],
    [3, "200.0", "Unlimited"],
  ])("pack %i costs %s for %s links", (index, price, links) => {
    expect(invitationBooking(index, "INVITATION LINKS")).toEqual({
      price,
      id: "103",
      title: "Purchase invitation",
      product_title: links,
      product_name: "INVITATION LINKS",
      vip_type: "",
      vip_link_type: String(index),
    });
  });

  // The nearest indexes outside the list of four, one on each side.
  it.each([-1, 4])("pack %i is none", (index) => {
    expect(invitationBooking(index, "INVITATION LINKS")).toBeNull();
  });
});

describe("the name of whoever used a link", () => {
  // Masking works word by word: a five-letter word keeps its first letter and gets four stars. A
  // missing name gives an empty text.
  it.each([
    ["Petra Kranjc", true, "Petra Kranjc"],
    ["Tomaž Kovač", false, "T**** K****"],
    [null, false, ""],
  ])("%j, shown %s, reads %j", (name, shown, read) => {
    expect(inviteeName({ name, show_name: shown })).toBe(read);
  });
});
