/** Everything a search sheet can filter. */
export interface Searchable {
  contains(query: string): boolean;
}
