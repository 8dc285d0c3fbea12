/** A product the server sells under a product type, as its product card describes it. */
export interface ProductCard {
  id: number;
  productType: string;
  title: string;
  /** Euro, as the server writes it ("200.00"). */
  price: string;
  klmt: string;
  coin: string;
  paymentMethods: string[];
  year: number;
}

/** The products of the product types that screens ask for by type. */
export class Products {
  readonly byType = new Map<string, ProductCard>();
}
