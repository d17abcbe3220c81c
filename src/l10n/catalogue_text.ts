declare const fromCatalogue: unique symbol;

/**
 * A text the catalogue gave, in the user's language: what a failure may tell a user. Only the catalogue
 * makes one (every text of `AppLocalizations` is one, and every text its functions return), so an
 * error's own message, which names operations and shapes, cannot be handed to a user by mistake.
 */
export type CatalogueText = string & { readonly [fromCatalogue]: true };

/** The catalogue's texts typed as `CatalogueText`, its functions as returning one. */
export type Catalogued<T> = {
  readonly [K in keyof T]: T[K] extends string
    ? CatalogueText
    : T[K] extends (...args: infer A) => string
      ? (...args: A) => CatalogueText
      : T[K];
};
