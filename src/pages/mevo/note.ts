/** One indicative note of a reported decision; every value is text. */
export interface MevoNote {
  case_no: string;
  dno: string;
  dyr: string;
  caption: string;
  /** The full address of the decision's document, passed on unchanged. */
  filename: string;
  pet_name: string;
  rest_name: string;
  /** The date of decision, as delivered. */
  order_date: string;
}
