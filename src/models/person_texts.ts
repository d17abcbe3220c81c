/** Shared person texts of the roster records. */
export const personTexts = {
  /** First name, a blank, the last name's first character upper-cased and "."; the first name alone without a last name. */
  firstNameWithInitial(firstName: string, lastName: string): string {
    if (!lastName) return firstName;
    return `${firstName} ${[...lastName][0]!.toUpperCase()}.`;
  },
  /** Both names' first characters upper-cased; empty when either name is empty. */
  initials(firstName: string, lastName: string): string {
    if (!firstName || !lastName) return '';
    return [...firstName][0]!.toUpperCase() + [...lastName][0]!.toUpperCase();
  },
};
