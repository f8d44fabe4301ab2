/** SHA-256 of the UTF-8 bytes of a text, as lowercase hexadecimal. */
export type Sha256Hex = (text: string) => Promise<string>;
