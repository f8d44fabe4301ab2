/*
 * Answers requests for plain text, geodata candidates, pictures, PDFs and placeholder pages, using
 * fixtures or content drawn at request time. The handlers keep no state and build every response
 * through `text`, `binary` or `json`. The geodata search tries coordinates first, then a street
 * address, then a place name, and the first stage that applies settles the answer. Pictures and
 * PDFs take their label from the requested file name, so no such files need to exist on disk.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { distanceKm } from '../fixtures/places';
import { GEO_ADDRESSES, GEO_PLACES } from '../fixtures/geo';
import { chartPng, chartSvg, drawSvg, poiPng, simplePdf } from '../images';
import { json } from '../hydra';
import type { Handler, SimResponse } from '../types';
import { normalize } from './common';

/**
 * Resolved from this module's directory, so the working directory of the process does not matter.
 */
const HEADER_IMAGE = join(__dirname, '..', '..', 'app', 'assets', 'img', 'header-bg-municipality.jpg');

const text = (status: number, body: string, type = 'text/plain; charset=utf-8'): SimResponse => ({
  status,
  headers: { 'Content-Type': type },
  body,
});

const binary = (body: Buffer, type: string): SimResponse => ({
  status: 200,
  headers: { 'Content-Type': type, 'Cache-Control': 'public, max-age=3600' },
  body,
});

export const probe: Handler = () => text(200, 'ok');

export const ipEcho: Handler = (request, { options }) => {
  // A configured `echoIp` wins over the address the request came from.
  const ip = options.echoIp ?? request.remoteAddress;
  return request.query.get('format') === 'json' ? json(200, { ip }) : text(200, ip);
};

/** The geodata search: "lat,lon" gives the nearest known address, any other text a known place. */
export const geodataSearch: Handler = (request) => {
  if (!request.query.get('key')) return json(401, { error: 'A key is required.' });
  const q = (request.query.get('q') ?? '').trim();
  // The comma must have no spaces around it: "47.1,8.5" is a position, while "47.1, 8.5" goes on
  // to the text search.
  const position = /^(-?\d+(?:\.\d+)?),(-?\d+(?:\.\d+)?)$/.exec(q);
  if (position) {
    const here = { latitude: Number(position[1]), longitude: Number(position[2]) };
    // `map` builds a new array, so sorting leaves the fixture order alone; that order matters to
    // the `find` below.
    const nearest = GEO_ADDRESSES.map((address) => ({
      address,
      km: distanceKm(here, { latitude: address.lat, longitude: address.lon }),
    })).sort((a, b) => a.km - b.km)[0];
    // Exactly 5 km still counts. The candidate then carries the requested coordinates, not those
    // of the address found.
    if (!nearest || nearest.km > 5) return json(200, { candidates: [] });
    const { streetname, streetno, zip, town } = nearest.address;
    return json(200, {
      candidates: [
        {
          lat: here.latitude,
          lon: here.longitude,
          text: `${streetname}${streetno ? ` ${streetno}` : ''}, ${zip} ${town}`,
          streetname,
          streetno,
          zip,
          town,
        },
      ],
    });
  }
  const wanted = normalize(q);
  if (wanted === '') return json(200, { candidates: [] });
  // The street must occur together with its town or zip; a street alone falls through to the place
  // search. The house number is not compared, so the first fixture entry for that street wins.
  const address = GEO_ADDRESSES.find(
    (entry) =>
      wanted.includes(normalize(entry.streetname)) &&
      (wanted.includes(normalize(entry.town)) || wanted.includes(entry.zip)),
  );
  if (address) {
    const { streetname, streetno, zip, town, lat, lon } = address;
    return json(200, {
      candidates: [
        {
          lat,
          lon,
          text: `${streetname}${streetno ? ` ${streetno}` : ''}, ${zip} ${town}`,
          streetname,
          streetno,
          zip,
          town,
        },
      ],
    });
  }
  // When the text contains several known names, the order of `GEO_PLACES` decides, not the order
  // in the text.
  const place = GEO_PLACES.find(
    (entry) =>
      wanted.split(/[\s,]+/).includes(normalize(entry.name)) || wanted.includes(normalize(entry.name)),
  );
  if (!place) return json(200, { candidates: [] });
  return json(200, {
    candidates: [
      {
        lat: place.lat,
        lon: place.lon,
        text: `${place.zip} ${place.name}`,
        streetname: '',
        streetno: '',
        zip: place.zip,
        town: place.name,
      },
    ],
  });
};

export const headerImage: Handler = () => binary(readFileSync(HEADER_IMAGE), 'image/jpeg');

export const poiImage: Handler = () => binary(poiPng(), 'image/png');

/** Pictures drawn on the fly: images/<kind>/<label>.svg, and the weather charts. */
export const drawnImage: Handler = (request) => {
  const file = request.params.file ?? '';
  const label = file.replace(/\.(svg|png)$/, '');
  if (request.params.kind === 'chart') {
    // The chart kind has no 404: anything that does not end in ".png" is answered as SVG.
    return file.endsWith('.png')
      ? binary(chartPng(), 'image/png')
      : binary(Buffer.from(chartSvg(label)), 'image/svg+xml');
  }
  const svg = file.endsWith('.svg') ? drawSvg(request.params.kind ?? '', label) : undefined;
  return svg ? binary(Buffer.from(svg), 'image/svg+xml') : json(404, { error: 'No such picture' });
};

export const pdfDocument: Handler = (request) => {
  const file = request.params.file ?? '';
  if (!file.endsWith('.pdf')) return json(404, { error: 'No such document' });
  return binary(simplePdf(file.replace(/\.pdf$/, '')), 'application/pdf');
};

/** Stand-in for outside web pages the fixtures link to (modules, interviews, articles). */
export const webPage: Handler = (request) => {
  // Drops the first path segment and decodes after splitting, so an encoded slash stays inside its
  // part: "web/a%20b/c" becomes "a b / c".
  const title = request.path
    .split('/')
    .slice(1)
    .map((part) => decodeURIComponent(part))
    .join(' / ');
  // The title comes from the request path and is placed into the HTML twice, so markup characters
  // become numeric references: "<" turns into "&#60;".
  const safe = title.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
  return text(
    200,
    `<!doctype html><html lang="de"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${safe}</title></head><body style="font-family:sans-serif;padding:24px"><h1>${safe}</h1><p>Diese Seite ist ein Platzhalter des lokalen Simulators.</p></body></html>`,
    'text/html; charset=utf-8',
  );
};
