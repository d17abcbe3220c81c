/** The fields of a waste product as the product operations send them. */
export interface WasteProductFields {
  productId: number | null;
  visible: boolean;
  cost: number | null;
  weight: number | null;
  product: string;
  type: string;
  donateEligible: boolean;
  unitOfMeasure: number;
}
