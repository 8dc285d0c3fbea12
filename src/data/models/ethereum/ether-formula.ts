import { envelope, int, list, optional, type Read, record, text } from "#/data/json";

/** One conversion of a dynamic product; the move and sale screens take the one from coin type 5. */
export const Formula = record({
  from_coin_type: ["from_coin_type", int()],
  value: ["value", text()],
}).checking({ id: int(), to_coin_type: int(), coin_name_from: text(), coin_name_to: text() });
export type Formula = Read<typeof Formula>;

export const EtherFormula = envelope({
  data: [
    "data",
    optional(
      record({
        product_title: ["product_title", text()],
        formula: ["formula", list(Formula)],
      }).checking({ id: int(), product_type: text() }),
    ),
  ],
});
export type EtherFormula = Read<typeof EtherFormula>;
