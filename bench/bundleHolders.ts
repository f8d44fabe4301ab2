/**
 * What a bundle holds: the room each package (or folder of the app) takes in the generated code,
 * read from the bundle's source map.
 */

export interface SourceMap {
  sources: string[];
  mappings: string;
}

export interface BundleShare {
  name: string;
  bytes: number;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The numbers of one segment of a source map's mappings (base64 VLQ). */
function segmentValues(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = BASE64.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return values;
}

/** A package by its name, a file of the app by its folder two levels down ("app/screens/sideMenu"). */
export function holderOf(source: string): string {
  const inPackage = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (inPackage) return inPackage[1];
  const inApp = /(?:^|\/)(app\/[^/]+(?:\/[^/]+(?=\/))?)/.exec(source);
  return inApp ? inApp[1] : source;
}

/**
 * The generated characters each holder takes: from each mapped segment to the next one on its
 * line (or the line's end), counted for the segment's source.
 */
export function bundleHolders(code: string, map: SourceMap): BundleShare[] {
  const lines = code.split('\n');
  const sizes = new Map<string, number>();
  let source = 0;
  map.mappings.split(';').forEach((line, lineIndex) => {
    let column = 0;
    const segments = line
      .split(',')
      .filter((segment) => segment !== '')
      .map((segment) => {
        const [columnStep, sourceStep] = segmentValues(segment);
        column += columnStep;
        if (sourceStep !== undefined) source += sourceStep;
        return { column, source: sourceStep === undefined ? undefined : source };
      });
    segments.forEach((segment, index) => {
      if (segment.source === undefined) return;
      const end = segments[index + 1]?.column ?? lines[lineIndex]?.length ?? segment.column;
      const holder = holderOf(map.sources[segment.source]);
      sizes.set(holder, (sizes.get(holder) ?? 0) + end - segment.column);
    });
  });
  return [...sizes]
    .map(([name, bytes]) => ({ name, bytes }))
    .sort((a, b) => b.bytes - a.bytes || a.name.localeCompare(b.name));
}
