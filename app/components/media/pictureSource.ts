import type { ImageProps } from 'expo-image';

type PictureSource = ImageProps['source'];

// A blank, a control character or a backslash lets a loader read another address than the one
// checked, so such an address is refused whole.
const UNSAFE_CHARACTERS = /[\s\u0000-\u001F\u007F-\u009F\\]/;
const WEB_PICTURE = /^https?:\/\/[^/?#@]+(?:[/?#]|$)/i;
// The app's own files on its web server ("/assets/...") carry no scheme and no host.
const OWN_FILE = /^\/(?!\/)/;

/** True for http(s) picture addresses and paths of the app's own files. */
export function isDrawablePictureAddress(address: unknown): boolean {
  if (typeof address !== 'string' || address === '' || UNSAFE_CHARACTERS.test(address)) return false;
  return WEB_PICTURE.test(address) || OWN_FILE.test(address);
}

function drawableEntry(entry: unknown): boolean {
  if (typeof entry === 'number') return true;
  if (typeof entry === 'string') return isDrawablePictureAddress(entry);
  if (entry && typeof entry === 'object' && 'uri' in entry) {
    return isDrawablePictureAddress((entry as { uri?: unknown }).uri);
  }
  return false;
}

/**
 * The source as given when every picture in it may be drawn (a bundled asset, an http(s)
 * address, a file of the app), otherwise none: the picture then counts as missing.
 */
export function drawablePictureSource(source: PictureSource): PictureSource {
  if (source === null || source === undefined) return null;
  if (Array.isArray(source)) {
    const kept = (source as unknown[]).filter(drawableEntry);
    return kept.length > 0 ? (kept as PictureSource) : null;
  }
  return drawableEntry(source) ? source : null;
}
