const FIRST_NAMES = [
  "Lucija",
  "Matej",
  "Nika",
  "Jure",
  "Eva",
  "Tilen",
  "Maja",
  "Luka",
  "Sara",
  "Žiga",
  "Ana",
  "Rok",
  "Katja",
  "Gregor",
  "Tina",
  "Blaž",
  "Urška",
  "Miha",
  "Petra",
  "Nejc",
  "Ivana",
  "Dario",
  "Mila",
  "Stefan",
  "Jelena",
  "Marco",
  "Giulia",
  "Lena",
  "Tobias",
  "Hannah",
  "Ema",
  "Filip",
  "Lea",
  "David",
  "Zala",
  "Anže",
  "Tjaša",
  "Domen",
  "Neža",
  "Vid",
];

const LAST_NAMES = [
  "Horvat",
  "Kovačič",
  "Krajnc",
  "Zupančič",
  "Potočnik",
  "Kovač",
  "Mlakar",
  "Kos",
  "Vidmar",
  "Golob",
  "Turk",
  "Božič",
  "Kralj",
  "Korošec",
  "Zupan",
  "Bizjak",
  "Hribar",
  "Kavčič",
  "Rozman",
  "Kastelic",
  "Oblak",
  "Petek",
  "Žagar",
  "Kolar",
  "Babić",
  "Jovanović",
  "Petrović",
  "Rossi",
  "Bianchi",
  "Gruber",
  "Huber",
  "Novak",
  "Erjavec",
  "Logar",
  "Sever",
  "Jerman",
  "Medved",
  "Pirc",
  "Dolenc",
  "Košir",
];

/** A first and a last name for the n-th generated member; neighbours rarely share either. */
export function generatedName(n: number): { firstName: string; lastName: string } {
  return {
    firstName: FIRST_NAMES[(n * 7) % FIRST_NAMES.length] as string,
    lastName: LAST_NAMES[
      (n * 11 + Math.floor(n / FIRST_NAMES.length)) % LAST_NAMES.length
    ] as string,
  };
}

/**
 * A name as members who may not see it get it: every word keeps its first character and the
 * rest become "*"; a later word of one character is dropped (its blank stays).
 */
export function maskedName(name: string): string {
  return name
    .split(" ")
    .map((word, index) => {
      const characters = Array.from(word);
      if (characters.length <= 1) return index === 0 ? word : "";
      return characters[0] + "*".repeat(characters.length - 1);
    })
    .join(" ");
}
