/** A flat map from message id (the English text) to an ICU message. */
export type MessageCatalogue = Record<string, string>;

export interface LanguageData {
  code: string;
  data?: MessageCatalogue;
}
