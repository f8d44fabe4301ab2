/** SHA-256 of the UTF-8 bytes of a text, as lowercase hexadecimal. */
export type Sha256Hex = (text: string) => Promise<string>;

/** A new random version-4 UUID from the platform's secure random source. */
export type RandomId = () => string;
