/*
 * Holds the English and German texts of seven tours as plain data, with no logic. guidesIn appends
 * the English list after the wallet, transfer and voucher tours and swaps in a German tour of the
 * same category when "ge" is asked for. guideJson then turns each step's position into a numbered
 * key, so the order of the steps is part of what is sent, and a tenth step would be dropped
 * because there are nine keys. Categories are compared exactly, case included. The import is
 * type-only and vanishes at run time, so guides.ts can import these arrays without a runtime
 * cycle.
 */
import type { GuideSource } from "./guides.ts";

/** The tours of the purchase, exchange and voucher screens and the guides of the home. */
export const tourGuides: GuideSource[] = [
  {
    category: "BUYKLMT",
    title: "Buy KLMT",
    steps: [
      ["Quick amounts", "Pick 5, 10, 20 or your maximum with one tap."],
      ["Information", "Tap here to read about KLMT and to see this tour again."],
    ],
    items: [["KLMT", "The Kelmora token, bought at the premium price."]],
  },
  {
    category: "SWAPKLMT",
    title: "Swap KLMT",
    steps: [
      ["Direction", "Switch between swapping KLMT into vouchers and vouchers into KLMT."],
      ["Amount", "Enter the amount you want to swap."],
      ["Information", "Tap here to read about swaps and to see this tour again."],
    ],
    items: [["Swaps", "Swaps run on the premium exchange at the price of the day."]],
  },
  {
    category: "SWAPKLMTPIN",
    title: "Confirm the swap",
    steps: [["PIN", "Confirm the swap with your PIN or your fingerprint."]],
    items: [],
  },
  {
    category: "VOUCHERDESCRIPTION",
    title: "Vouchers",
    steps: [
      ["Vouchers", "Pick a brand to see its gift cards."],
      ["Tariff", "This voucher costs tariff_percent of its value as tariff."],
      ["Payback", "You get image_percent of this voucher back in KLMT."],
    ],
    items: [["Gift cards", "Buy gift cards of partner brands with your Vidozevev Adozados."]],
  },
  {
    category: "crypto",
    title: "More security",
    steps: [
      ["Your keys", "Your wallet keys stay on this phone."],
      ["Backup", "Save your secure code where only you can find it."],
      ["Biometrics", "Confirm transfers with your fingerprint."],
      ["PIN", "Change your PIN in the settings."],
    ],
    items: [
      ["Secure code", "With your secure code you recover your wallet on a new phone."],
      ["PIN", "Nobody from Kelmora will ever ask you for your PIN."],
    ],
  },
  {
    category: "voucher",
    title: "How it works",
    steps: [["Shopping", "Spend your Vidozevev Adozados on gift cards of partner brands."]],
    items: [
      ["Top up", "Buy Vidozevev Adozados by card, crypto-currency or bank transfer."],
      ["Choose a brand", "Pick one of the partner brands of your country."],
      ["Shop", "Redeem your gift card in the store or online."],
    ],
  },
  {
    category: "affiliates",
    title: "What you get",
    steps: [
      ["Invite", "Share your invitation link with friends."],
      ["Circles", "Your network grows in ten circles."],
      ["Network", "See every member of your network here."],
    ],
    items: [
      ["Royalties", "You earn royalties on the purchases of your network."],
      ["VIP days", "Every active friend adds VIP days to your membership."],
    ],
  },
];

/**
 * A tour here replaces its English one whole, not step by step: a category missing from this list
 * comes in English, and one that exists only here is not returned, since guidesIn walks the
 * English list. The order of the tours is free, but the steps must follow the English order:
 * "Betrag" is second in SWAPKLMT, as "Amount" is, so both land in tittle_two and text_two. With a
 * category listed twice, the first entry wins. The words tariff_percent and image_percent stay
 * untranslated, the same in both languages, and guideJson passes them on as written.
 */
export const tourGuidesGerman: GuideSource[] = [
  {
    category: "BUYKLMT",
    title: "KLMT kaufen",
    steps: [
      ["Schnellbeträge", "Wählen Sie 5, 10, 20 oder Ihren Höchstbetrag mit einem Tipp."],
      [
        "Information",
        "Tippen Sie hier, um mehr über KLMT zu lesen und diese Tour erneut zu sehen.",
      ],
    ],
    items: [["KLMT", "Der Kelmora-Token, gekauft zum Premium-Preis."]],
  },
  {
    category: "SWAPKLMT",
    title: "KLMT tauschen",
    steps: [
      ["Richtung", "Wechseln Sie zwischen KLMT in Gutscheine und Gutscheinen in KLMT."],
      ["Betrag", "Geben Sie den Betrag ein, den Sie tauschen möchten."],
      [
        "Information",
        "Tippen Sie hier, um mehr über Tausch zu lesen und die Tour erneut zu sehen.",
      ],
    ],
    items: [["Tausch", "Getauscht wird an der Premium-Börse zum Tagespreis."]],
  },
  {
    category: "SWAPKLMTPIN",
    title: "Tausch bestätigen",
    steps: [["PIN", "Bestätigen Sie den Tausch mit Ihrer PIN oder Ihrem Fingerabdruck."]],
    items: [],
  },
  {
    category: "VOUCHERDESCRIPTION",
    title: "Gutscheine",
    steps: [
      ["Gutscheine", "Wählen Sie eine Marke, um ihre Geschenkkarten zu sehen."],
      ["Tarif", "Dieser Gutschein kostet tariff_percent seines Werts als Tarif."],
      ["Rückvergütung", "Sie erhalten image_percent dieses Gutscheins in KLMT zurück."],
    ],
    items: [
      ["Geschenkkarten", "Kaufen Sie Geschenkkarten von Partnermarken mit Vidozevev Adozados."],
    ],
  },
  {
    category: "crypto",
    title: "Mehr Sicherheit",
    steps: [
      ["Ihre Schlüssel", "Ihre Wallet-Schlüssel bleiben auf diesem Telefon."],
      ["Sicherung", "Bewahren Sie Ihren Sicherheitscode dort auf, wo nur Sie ihn finden."],
      ["Biometrie", "Bestätigen Sie Überweisungen mit Ihrem Fingerabdruck."],
      ["PIN", "Ändern Sie Ihre PIN in den Einstellungen."],
    ],
    items: [
      [
        "Sicherheitscode",
        "Mit dem Sicherheitscode stellen Sie Ihre Wallet auf einem neuen Telefon wieder her.",
      ],
      ["PIN", "Niemand von Kelmora wird Sie jemals nach Ihrer PIN fragen."],
    ],
  },
  {
    category: "voucher",
    title: "So funktioniert es",
    steps: [
      ["Einkaufen", "Lösen Sie Ihre Vidozevev Adozados für Geschenkkarten von Partnermarken ein."],
    ],
    items: [
      ["Aufladen", "Kaufen Sie Vidozevev Adozados per Karte, Kryptowährung oder Überweisung."],
      ["Marke wählen", "Wählen Sie eine der Partnermarken Ihres Landes."],
      ["Einkaufen", "Lösen Sie Ihre Geschenkkarte im Geschäft oder online ein."],
    ],
  },
  {
    category: "affiliates",
    title: "Was Sie erhalten",
    steps: [
      ["Einladen", "Teilen Sie Ihren Einladungslink mit Freunden."],
      ["Kreise", "Ihr Netzwerk wächst in zehn Kreisen."],
      ["Netzwerk", "Hier sehen Sie jedes Mitglied Ihres Netzwerks."],
    ],
    items: [
      ["Tantiemen", "Sie verdienen Tantiemen an den Käufen Ihres Netzwerks."],
      ["VIP-Tage", "Jeder aktive Freund verlängert Ihre Mitgliedschaft um VIP-Tage."],
    ],
  },
];
