import { Image } from 'react-native';

import { webAddress } from '@/platform/linking/addresses';

// A blank, a control character or a backslash lets a loader read another address than the one
// checked, so such an address is refused whole.
const UNSAFE_CHARACTERS = /[\s\u0000-\u001F\u007F-\u009F\\]/;
const WEB_PICTURE = /^https?:\/\/[^/?#@]+(?:[/?#]|$)/i;
// The app's own files on its web server ("/assets/...") carry no scheme and no host.
const OWN_FILE = /^\/(?!\/)/;

/**
 * True for http(s) picture addresses, their scheme read by the app's one address parser, and
 * paths of the app's own files.
 */
export function isDrawablePictureAddress(address: unknown): boolean {
  if (typeof address !== 'string' || address === '' || UNSAFE_CHARACTERS.test(address)) return false;
  if (OWN_FILE.test(address)) return true;
  const web = webAddress(address);
  return web !== null && WEB_PICTURE.test(web);
}

/**
 * The pictures of a list whose addresses may be drawn, in order: what a stage, its badge and its
 * gallery show and count.
 */
export function drawnPictures<Picture extends { url?: unknown }>(
  pictures: readonly Picture[] | null | undefined,
): Picture[] {
  return Array.isArray(pictures) ? pictures.filter((picture) => isDrawablePictureAddress(picture?.url)) : [];
}

/**
 * Measures a picture of a drawable address and hands its size on; any other address, and a
 * picture that cannot be read, give nothing.
 */
export function measurePicture(address: unknown, onSize: (width: number, height: number) => void): void {
  if (!isDrawablePictureAddress(address)) return;
  try {
    Image.getSize(address as string, onSize, () => undefined);
  } catch {
    // A picture whose size cannot be read gives nothing.
  }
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
export function drawablePictureSource<Source>(source: Source): Source | null {
  if (source === null || source === undefined) return null;
  if (Array.isArray(source)) {
    const kept = (source as unknown[]).filter(drawableEntry);
    return kept.length > 0 ? (kept as Source) : null;
  }
  return drawableEntry(source) ? source : null;
}
