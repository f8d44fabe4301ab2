/**
 * The "tel:" address of a phone number as delivered ("0800 33 66 55", "+41 44 123 45 67"):
 * only its digits, with a "+" kept where it leads. Null when the number holds no digit.
 */
export function dialAddress(phoneNumber: unknown): string | null {
  if (typeof phoneNumber !== 'string') return null;
  const digits = phoneNumber.replace(/\D/g, '');
  if (digits === '') return null;
  return `tel:${phoneNumber.trim().startsWith('+') ? '+' : ''}${digits}`;
}
