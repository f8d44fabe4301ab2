import type { ContactRecord } from '@/services/types';

/** A contact as the detail shows it: address and opening times each as one text. */
export interface PreparedContact {
  category: string;
  contact: string;
  address: string;
  openingTimes: string;
  phoneNumber?: { raw: string; formatted: string };
  email?: string;
  faxNumber?: { formatted: string };
  homepage?: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Joins the address lines by line breaks and puts a line break after each opening time. */
export function prepareContact(record: Partial<ContactRecord>): PreparedContact {
  const address = Array.isArray(record.address) ? record.address.map(text).join('\n') : text(record.address);
  const openingTimes = Array.isArray(record.openingTimes)
    ? record.openingTimes.map((entry) => `${text(entry?.label)}\n`).join('')
    : '';
  return {
    category: text(record.category),
    contact: text(record.contact),
    address,
    openingTimes,
    phoneNumber: record.phoneNumber && text(record.phoneNumber.formatted) ? record.phoneNumber : undefined,
    email: text(record.email) || undefined,
    faxNumber: record.faxNumber && text(record.faxNumber.formatted) ? record.faxNumber : undefined,
    homepage: text(record.homepage) || undefined,
  };
}

/** The contact as plain text for the share sheet; the opening times are not shared. */
export function createShareData(contact: PreparedContact, municipalityLabel: string): string {
  let message = `${contact.category} ${municipalityLabel}\n\n`;
  if (contact.contact !== '') message += `${contact.contact}\n`;
  if (contact.address !== '') message += `${contact.address}\n\n`;
  if (contact.phoneNumber) message += `${contact.phoneNumber.formatted}\n`;
  if (contact.email) message += `${contact.email}\n`;
  if (contact.faxNumber) message += `${contact.faxNumber.formatted}\n`;
  if (contact.homepage) message += `${contact.homepage}\n`;
  return message;
}
