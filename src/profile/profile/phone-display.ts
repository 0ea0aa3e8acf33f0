const storedNumber = /^(\d)(\d{3})(\d{3})(\d{2})(\d{2})$/;

/**
 * The stored phone as the profile shows it: its 11 digits as "+7 (912) 345-67-89". Anything else
 * the service stored is shown as it stands rather than cut into a number it is not.
 */
export function phoneDisplay(phone: string | undefined): string {
  if (phone === undefined) return '';
  const digits = storedNumber.exec(phone);
  if (digits === null) return phone;
  const [, country, area, first, second, third] = digits;
  return `+${country} (${area}) ${first}-${second}-${third}`;
}
