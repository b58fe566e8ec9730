/** What a field hands to its `onChange`. */
export interface FieldChangeEvent<V = string> {
  target: {
    value: V;
    /** The field's `name` (set by fields that have one). */
    name?: string;
  };
}
