/*
 * Builds, once when the module loads, the English and German wording of the VIP pages: checkout,
 * activation, offers, bonuses and promotions. A page is a slug, a title and a set of numbered
 * texts, and every wording is a pair with English first and German second, written twice even
 * where both are the same, as with "Kel:Prime". A number has meaning only within its slug: 7 is
 * "GET" on Copy89 but "PERMANENT" on Copy90, and gaps in the numbering are normal, so texts must
 * not be renumbered to close them. Two blocks shared by the activation pages are spread into their
 * texts, and `seedVipOffers` hands the finished result to `home.addPageTexts`.
 */
import { inEnglishAndGerman } from "../home/page-text-entries.ts";

/**
 * Texts 1 to 4 of the three pages Copy221, Copy219 and Copy220, so an edit here changes all three
 * at once. Each page spreads this block first and continues from 5, and since a later key wins in
 * an object literal, a page that set its own 1 to 4 after the spread would silently replace the
 * countdown wording. Copy221 takes this block alone and gives 5 to 14 its own meaning. `as const`
 * keeps every entry a fixed pair; without it TypeScript would widen the pairs to `string[]` and
 * lose their length and order.
 */
const COUNTDOWN = {
  1: ["OFFER EXPIRES", "ANGEBOT ENDET"],
  2: ["Days", "Tage"],
  3: ["Hours", "Stunden"],
  4: ["Minutes", "Minuten"],
} as const;

/**
 * Texts 5 to 13 of Copy219 and Copy220, numbered to follow the countdown's 1 to 4 without overlap:
 * Copy219 ends up with 1 to 13, and Copy220 adds its own 14, the button. A key below 5 added here
 * would overwrite a countdown text, because this block is spread second. A 14 added here would
 * appear on Copy219 but be replaced on Copy220 by that page's own. The amount is part of the
 * wording, as "€150" in English and "150 €" in German, so a new amount has to be changed in both
 * halves of the pair.
 */
const MONTHLY_OFFER = {
  5: ["Monthly €150 Top-Up", "Monatliche Aufladung von 150 €"],
  6: ["experience magical shopping with the app", "erleben Sie magisches Einkaufen mit der App"],
  7: ["FIRST MONTH", "ERSTER MONAT"],
  8: ["EVERY NEXT MONTH", "JEDEN WEITEREN MONAT"],
  9: ["Royalties every Wednesday", "Tantiemen jeden Mittwoch"],
  10: ["Vouchers of your choice", "Gutscheine Ihrer Wahl"],
  11: ["access points to invite", "Zugänge zum Einladen"],
  12: ["Cancel at any time.", "Jederzeit kündbar."],
  13: ["The top-up is yours to spend.", "Die Aufladung gehört Ihnen."],
} as const;

/** The page texts of the VIP offers, by app language. */
export const VIP_PAGE_TEXTS = inEnglishAndGerman([
  {
    // the checkout of the home's VIP tile and of the invitation pack: its titles are the offer's
    slug: "Copy89",
    title: ["Checkout", "Kasse"],
    texts: {
      7: ["GET", "SIE ERHALTEN"],
      8: ["PAY", "ZAHLEN"],
      9: ["Use KLMT up to 33%", "KLMT bis zu 33 % nutzen"],
      10: ["WITH KLMT", "MIT KLMT"],
      11: ["MORE TO PAY", "NOCH ZU ZAHLEN"],
      12: ["CHOOSE PAYMENT METHOD", "ZAHLUNGSART WÄHLEN"],
      13: ["Instant Payment ~ 5min", "Sofortzahlung ~ 5 Min."],
      14: ["Bank Transfer ~ 24h", "Banküberweisung ~ 24 Std."],
      15: ["Cryptocurrency ~ 24h", "Kryptowährung ~ 24 Std."],
      18: ["Free", "Kostenlos"],
    },
  },
  {
    slug: "purchase_details",
    title: ["Purchase details", "Kaufdetails"],
    texts: {
      1: ["Become VIP", "VIP werden"],
      2: ["GET", "SIE ERHALTEN"],
      3: ["5 ACCESS POINTS/LINKS", "5 ZUGÄNGE/LINKS"],
      4: ["VIDOZEVEV ADOZADO", "VIDOZEVEV ADOZADO"],
      5: ["PAY", "ZAHLEN"],
      6: ["TOTAL", "GESAMT"],
      7: ["CHOOSE PAYMENT METHOD", "ZAHLUNGSART WÄHLEN"],
      8: ["Instant Payment ~ 5min", "Sofortzahlung ~ 5 Min."],
      9: ["Bank Transfer ~ 24h", "Banküberweisung ~ 24 Std."],
      11: ["Cryptocurrency ~ 24h", "Kryptowährung ~ 24 Std."],
      12: ["PAY", "ZAHLEN"],
      14: ["Free", "Kostenlos"],
    },
  },
  {
    slug: "Copy221",
    title: ["VIP activation", "VIP-Aktivierung"],
    texts: {
      ...COUNTDOWN,
      5: ["BECOME VIP", "VIP WERDEN"],
      6: ["ENJOY ROYALTIES", "TANTIEMEN GENIESSEN"],
      7: [
        "Receive money in your Bank Account every Wednesday, based on purchases made by anyone in your community, everywhere",
        "Erhalten Sie jeden Mittwoch Geld auf Ihr Bankkonto, aus den Einkäufen aller in Ihrer Community, überall",
      ],
      8: ["Top-up Bonus", "Aufladebonus"],
      9: [
        "A percentage bonus on top-ups within your community",
        "Ein Prozentbonus auf die Aufladungen in Ihrer Community",
      ],
      10: ["Direct VIP Bonus", "Direkter VIP-Bonus"],
      11: [
        "Gain up to €100 on the first purchases made by your VIPs.",
        "Bis zu 100 € auf die ersten Einkäufe Ihrer VIPs.",
      ],
      12: ["VIP Expansion Bonus", "VIP-Wachstumsbonus"],
      13: [
        "Receive up to €6000, from the first purchases made by VIPs in your community.",
        "Bis zu 6000 € aus den ersten Einkäufen der VIPs in Ihrer Community.",
      ],
      14: ["NEXT", "WEITER"],
    },
  },
  {
    slug: "Copy219",
    title: ["VIP activation: the offer", "VIP-Aktivierung: das Angebot"],
    texts: { ...COUNTDOWN, ...MONTHLY_OFFER },
  },
  {
    slug: "Copy220",
    title: ["Become VIP", "VIP werden"],
    texts: {
      ...COUNTDOWN,
      ...MONTHLY_OFFER,
      14: ["Top-up & Become VIP", "Aufladen & VIP werden"],
    },
  },
  {
    slug: "become_super_vip_new",
    title: ["Super VIP", "Super-VIP"],
    texts: {
      1: ["Activate Top-up\nbonus in KLMT", "Aufladebonus\nin KLMT aktivieren"],
      2: [
        "You will get 1% from KLMT which receive all of your affiliates with every top-up",
        "Sie erhalten 1 % der KLMT, die alle Ihre Affiliates bei jeder Aufladung bekommen",
      ],
      3: [
        "Become Super VIP with 3 direct affiliates with VIP or Super VIP membership type. ",
        "Werden Sie Super-VIP mit 3 direkten Affiliates mit VIP- oder Super-VIP-Mitgliedschaft. ",
      ],
      4: ["INVITE YOUR AFFILIATE", "AFFILIATE EINLADEN"],
      5: ["to become VIP", "um VIP zu werden"],
    },
  },
  {
    slug: "splash_screen",
    title: ["Future VIP", "Zukunft als VIP"],
    texts: {
      1: ["Add more security to your", "Mehr Sicherheit für Ihre"],
      3: ["TO HOLD", "HALTEN"],
      4: ["TO GET", "ERHALTEN"],
      5: ["TOTAL", "GESAMT"],
      6: ["Current value", "Aktueller Wert"],
      7: ["* VIP - get the rest of", "* VIP - erhalten Sie den Rest von"],
      8: ["Skip", "Überspringen"],
    },
  },
  {
    slug: "Copy33",
    title: ["Community bonus", "Community-Bonus"],
    texts: {
      2: ["Community Bonus", "Community-Bonus"],
      3: [
        "More people in Kelmora, more rewards for community members. Just hold your KLMT. We reward you with the Kelmora Token for every milestone reached",
        "Mehr Menschen bei Kelmora, mehr Belohnungen für die Community. Halten Sie einfach Ihre KLMT. Für jeden erreichten Meilenstein belohnen wir Sie mit dem Kelmora Token",
      ],
      5: ["Total Community bonus for VIPs", "Gesamter Community-Bonus für VIPs"],
      6: ["Current Premium value", "Aktueller Premiumwert"],
      7: ["Current total VIPs number", "Aktuelle Zahl aller VIPs"],
      10: ["BECOME VIP", "VIP WERDEN"],
      11: ["Skip", "Überspringen"],
      15: ["Check your pending", "Ihren ausstehenden"],
      16: ["Community bonus here", "Community-Bonus ansehen"],
      21: ["BECOME HOLDER", "HOLDER WERDEN"],
      22: ["You are already Holder", "Sie sind bereits Holder"],
      23: [
        "Invite 3 direct VIP\nand become Super VIP",
        "Laden Sie 3 direkte VIPs ein\nund werden Sie Super-VIP",
      ],
    },
  },
  {
    slug: "Copy322",
    title: ["Kel:Prime", "Kel:Prime"],
    texts: {
      1: ["Kel:Prime", "Kel:Prime"],
      2: [
        "Watch your tokens grow in value with every action taken by the Kel:Prime community!",
        "Sehen Sie zu, wie Ihre Token mit jeder Aktion der Kel:Prime-Community an Wert gewinnen!",
      ],
      3: ["PAY NOW", "JETZT ZAHLEN"],
      4: ["Get More", "Mehr erhalten"],
      5: ["SECURE NOW", "JETZT SICHERN"],
      6: ["Pay Later", "Später zahlen"],
      7: ["NOW", "JETZT"],
      8: ["IN 30 DAYS", "IN 30 TAGEN"],
      9: ["WELCOME\nBONUS", "WILLKOMMENS-\nBONUS"],
      10: ["GIFT CARDS", "GESCHENKKARTEN"],
      11: ["PAY", "ZAHLEN"],
      12: ["today’s value", "heutiger Wert"],
      13: ["today’s value booked for 30 days", "heutiger Wert, für 30 Tage gebucht"],
      14: ["CHOOSE YOUR KEL:PRIME OFFER", "IHR KEL:PRIME-ANGEBOT WÄHLEN"],
      16: ["Offer ends in", "Angebot endet in"],
    },
  },
  {
    slug: "Copy90",
    title: ["Become VIP", "VIP werden"],
    texts: {
      2: ["Become VIP", "VIP werden"],
      3: [
        "Keep VIP status and receive your\nroyalty’s each Wednesday\n",
        "Behalten Sie den VIP-Status und erhalten Sie\njeden Mittwoch Ihre Tantiemen\n",
      ],
      4: ["TEMPORARY", "BEFRISTET"],
      5: ["Invite 10 friends", "10 Freunde einladen"],
      6: [
        "Purchase 10 links and receive\n30 VIP days",
        "Kaufen Sie 10 Links und erhalten Sie\n30 VIP-Tage",
      ],
      7: ["PERMANENT", "DAUERHAFT"],
      8: ["Become VIP now", "Jetzt VIP werden"],
      9: ["Pay once and be VIP forever", "Einmal zahlen und für immer VIP sein"],
      10: ["Become VIP in 6 installments", "In 6 Raten VIP werden"],
      11: ["You choose when you want to\npay them", "Sie bestimmen, wann Sie\nsie bezahlen"],
      12: ["VIP days", "VIP-Tage"],
      13: ["BECOME VIP NOW", "JETZT VIP WERDEN"],
      14: ["Cancel", "Abbrechen"],
      15: ["+ set of premium services", "+ Paket an Premium-Diensten"],
    },
  },
  {
    slug: "become_vip_summer",
    title: ["Summer Promotion", "Sommeraktion"],
    texts: {
      1: ["Summer Promotion", "Sommeraktion"],
      2: ["Special Summer Promotion", "Besondere Sommeraktion"],
      3: ["Become VIP now & pay in two installments", "Jetzt VIP werden & in zwei Raten zahlen"],
      4: [
        "A first payment of €250 makes you VIP at once; the second installment of €250 follows six months later. The KLMT part is delivered in quarters: one now, one in February and one in August.",
        "Eine erste Zahlung von 250 € macht Sie sofort zum VIP; die zweite Rate von 250 € folgt sechs Monate später. Der KLMT-Anteil wird in Vierteln geliefert: eines jetzt, eines im Februar und eines im August.",
      ],
      5: [
        "Don't waste your time.\nGet all VIP benefits immediately.",
        "Verlieren Sie keine Zeit.\nErhalten Sie alle VIP-Vorteile sofort.",
      ],
      6: [
        "The promotion is valid from\n10th August until 25th August.",
        "Die Aktion gilt vom\n10. August bis zum 25. August.",
      ],
      7: ["BECOME VIP", "VIP WERDEN"],
    },
  },
  {
    slug: "vip_summer",
    title: ["BECOME VIP", "VIP WERDEN"],
    texts: {
      2: ["Invite Friends", "Freunde einladen"],
      3: ["and build community", "und eine Community aufbauen"],
      4: ["Top-up bonus", "Aufladebonus"],
      5: ["x difference in Level", "x Unterschied in der Stufe"],
      6: ["Extra Bonus", "Extrabonus"],
      7: ["VIP activation: €20-€60 UV based on level", "VIP-Aktivierung: 20-60 € UV je nach Stufe"],
      8: ["Premium Exchange", "Premium-Tausch"],
      9: ["KLMT to UV - 1% + €1.00 UV", "KLMT zu UV - 1 % + 1,00 € UV"],
      10: ["Active status - 20 days", "Aktiver Status - 20 Tage"],
      11: ["Accumulated during the calendar year", "Im Kalenderjahr gesammelt"],
      12: ["KLMT for 250 EUR", "KLMT für 250 EUR"],
      13: [
        "1/4 now and the other 1/4 after one year if you remain VIP",
        "1/4 jetzt und das weitere 1/4 nach einem Jahr, wenn Sie VIP bleiben",
      ],
      14: ["Price", "Preis"],
      15: ["BECOME VIP KELMORIAN", "VIP KELMORIAN WERDEN"],
      17: ["What you are getting for activation", "Was Sie mit der Aktivierung erhalten"],
    },
  },
]);
