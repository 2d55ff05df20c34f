/** A "tel:" address: only the number's digits, with its leading plus sign when it has one. */
export function telLink(number: string): string {
  const trimmed = number.trim();
  const digits = trimmed.replace(/\D/g, '');
  return `tel:${trimmed.startsWith('+') ? '+' : ''}${digits}`;
}

/** A national number as people read it: digits in groups of three, three and the rest ("088 123 4567"). */
export function groupedPhoneNumber(number: string): string {
  const digits = number.replace(/\D/g, '');
  return [digits.slice(0, 3), digits.slice(3, 6), digits.slice(6)].filter((part) => part !== '').join(' ');
}
