/** The details' name line: the first name in capitals, then the last name with a capital first letter. */
export function contactNameLine(firstName = '', lastName = ''): string {
  return `${firstName.toUpperCase()} ${lastName.charAt(0).toUpperCase()}${lastName.slice(1)}`;
}

/** The avatar's two initials, as stored. */
export function contactInitials(firstName = '', lastName = ''): string {
  return `${firstName.charAt(0)}${lastName.charAt(0)}`;
}
