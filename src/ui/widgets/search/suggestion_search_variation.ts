/** The two looks of the suggestion-search field. */
export enum SuggestionSearchVariation {
  defaultVariation = 'defaultVariation',
  borderedWithLeadingIcon = 'borderedWithLeadingIcon',
}
