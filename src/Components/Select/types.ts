/** One choice of a `Select`; its value is compared with the current one strictly. */
export interface SelectOption {
  value: string | number;
  /** The text shown. */
  label: string;
}
