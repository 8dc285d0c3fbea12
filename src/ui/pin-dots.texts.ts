import { defineTexts } from "#/i18n/own-texts";

export const pinDotsTexts = defineTexts({
  pinDotsEntered: {
    en: "@count of @length digits entered",
    it: "@count di @length cifre inserite",
    ro: "@count din @length cifre introduse",
    es: "@count de @length dígitos introducidos",
    fr: "@count chiffres saisis sur @length",
    ge: "@count von @length Ziffern eingegeben",
    sr: "Uneto @count od @length cifara",
    sl: "Vnesenih @count od @length števk",
    po: "@count de @length dígitos introduzidos",
    pl: "Wprowadzono @count z @length cyfr",
  },
});
