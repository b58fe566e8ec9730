/** A flat map from message id to a text in ICU message syntax. */
export type MessageCatalog = Record<string, string>;

/** A message id with the English text shown when no catalog has it. */
export interface MessageDefinition {
  id: string;
  defaultMessage?: string;
}
