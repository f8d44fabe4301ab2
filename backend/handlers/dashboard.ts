/*
 * Answers requests for a municipality's FAQs, quick links, polls, weather and webcam, mostly from
 * fixture tables. The list handlers resolve the municipality from the query, keep the rows with
 * its id and wrap them as a collection, so an unresolved municipality gives an empty list. Weather
 * takes its id from the path instead and answers not found. The poll counts are the one changing
 * part: vote writes them to state.polls and listPolls reads them back, so an accepted vote shows
 * in the next list.
 */
import { createHash } from 'node:crypto';
import { FAQS, POLLS, QUICKLINKS, quicklinkUrl, WEATHER, weatherSummary } from '../fixtures/dashboard';
import { addDays, weekdayShort } from '../fixtures/dates';
import { image } from '../fixtures/env';
import { badRequest, collection, hydraError, json, notFound, pagedCollection } from '../hydra';
import type { Handler } from '../types';
import { idParam, municipalityOf, queryMunicipality } from './common';

/**
 * Returns the digest as hex text, not bytes. The vote checksum joins this text to another string
 * before hashing again, so the encoding is part of the checksum's definition.
 */
const sha256 = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

export const listFaqs: Handler = (request, { world }) => {
  const municipality = queryMunicipality(request, world);
  // Without a municipality the right side is undefined, which equals no numeric id, so the list is
  // empty rather than an error.
  const items = FAQS.filter((faq) => faq.municipalityId === municipality?.record.id).map(
    ({ question, answer }) => ({
      '@type': 'NativeAppMunicipalityFaq',
      question,
      answer,
    }),
  );
  return pagedCollection(request.path, request.query, items);
};

export const listQuicklinks: Handler = (request, { world, base }) => {
  const municipality = queryMunicipality(request, world);
  // Host and url fall back independently: a link with its own url keeps it, while one without gets
  // an address built from its path. A link with neither shows the host of base.
  const items = QUICKLINKS.filter((link) => link.municipalityId === municipality?.record.id).map(
    ({ label, path, host, url }) => ({
      '@type': 'NativeAppMunicipalityQuicklink',
      label,
      host: host ?? new URL(base).host,
      url: url ?? quicklinkUrl({ base, today: world.env.today }, path),
    }),
  );
  return collection(request.path, items);
};

export const listPolls: Handler = (request, { world, state }) => {
  const municipality = queryMunicipality(request, world);
  // A missing identifier becomes an empty string, which hasVoted below treats as an unknown device
  // and reports as false.
  const identifier = request.query.get('vote_identifier') ?? '';
  const items = POLLS.filter((poll) => poll.municipalityId === municipality?.record.id).map((poll) => {
    // Each poll in POLLS needs an entry in state.polls; without one, reading its result on the
    // next line throws.
    const votes = state.polls.get(poll.id)!;
    // The total is derived on each request instead of being stored, so it can't drift from the
    // counts: [3, 0, 2] gives 5, and an empty array gives 0.
    const voteCount = votes.result.reduce((sum, count) => sum + count, 0);
    // The result is spread into a new array so that the item doesn't share the one vote changes.
    return {
      '@id': `/v2/na/native_app_municipality_polls/${poll.id}`,
      '@type': 'NativeAppMunicipalityPoll',
      id: poll.id,
      label: poll.label,
      question: poll.question,
      options: poll.options.map((answer) => ({ answer })),
      hasVoted: identifier !== '' && votes.byIdentifier.has(identifier),
      voteCount,
      result: [...votes.result],
      resultText:
        poll.lang === 'fr'
          ? `<p>Merci de votre participation ! <strong>${voteCount}</strong> personnes ont voté jusqu’à présent.</p>`
          : `<p>Vielen Dank für Ihre Teilnahme! Bisher haben <strong>${voteCount}</strong> Personen abgestimmt.</p>`,
    };
  });
  return pagedCollection(request.path, request.query, items);
};

/** A vote counts once per device; the checksum binds poll, value and device. */
export const vote: Handler = (request, { state }) => {
  // typeof null is also 'object', so the second test is needed to turn a null body into {}. The
  // fields are then undefined and the type check below answers 400 instead of the destructuring
  // throwing.
  const body = (typeof request.body === 'object' && request.body) || {};
  const {
    municipality_poll_id: pollId,
    vote_value: value,
    identifier,
    checksum,
  } = body as Record<string, unknown>;
  if (
    typeof pollId !== 'number' ||
    typeof value !== 'number' ||
    typeof identifier !== 'string' ||
    typeof checksum !== 'string'
  )
    return badRequest('municipality_poll_id, vote_value, identifier and checksum are required.');
  // The value is used as an array index further down, so fractions and negative numbers have to be
  // turned away here.
  if (!Number.isInteger(value) || value < 0 || value > 14)
    return badRequest('vote_value must be a whole number from 0 to 14.');
  const votes = state.polls.get(pollId);
  if (!votes) return notFound();
  // The parts are joined without separators, so poll 3, value 1 and identifier "abc" give "31abc".
  // The expected checksum is the hash of that text's hex hash followed by the text itself.
  const first = `${pollId}${value}${identifier}`;
  if (checksum !== sha256(`${sha256(first)}${first}`)) return badRequest('Invalid checksum');
  // Tested after the checksum, so a wrong checksum gets 400 even from a device that has already
  // voted.
  if (votes.byIdentifier.has(identifier)) return hydraError(409, 'This device has already voted.');
  // Both writes come after the last check and belong together: the map drives hasVoted and the
  // repeat test, the array drives the counts. A refused vote changes neither.
  votes.byIdentifier.set(identifier, value);
  // The fallback covers a value with no count yet, where adding 1 to undefined would give NaN.
  votes.result[value] = (votes.result[value] ?? 0) + 1;
  return json(201, {
    '@type': 'NativeAppMunicipalityPollVote',
    municipalityPollId: pollId,
    voteValue: value,
  });
};

export const getWeather: Handler = (request, { world, base }) => {
  const municipality = municipalityOf(world, idParam(request));
  // An unknown municipality and a known one without weather data end in the same not found answer.
  const weather = municipality && WEATHER[municipality.record.id];
  if (!municipality || !weather) return notFound();
  const chart = image({ base, today: world.env.today }, 'photo', municipality.record.label)
    .replace('/photo/', '/chart/')
    // Without its scheme, as the backend gives it ("//host/path"); the app asks for it over https.
    .replace(/^https?:/, '');
  // Sunshine and rainfall follow from the weather kind alone, while wind, humidity and pressure
  // are constants. Forecast entry 0 is labelled with today's weekday, entry 1 with tomorrow's.
  // With no forecast the key is left out entirely, not sent as an empty list.
  return json(200, {
    '@id': `/${request.path}`,
    '@type': 'NativeAppWeather',
    current: {
      temperature: weather.temperature,
      summary: weatherSummary(weather.kind, request.lang),
      iconId: weather.iconId,
      minutesOfSunshinePer10Minutes: weather.kind === 'sunny' ? 10 : 4,
      rainfallPerHour: weather.kind === 'rain' ? 1.2 : 0,
      windSpeed: 9.4,
      windAngle: 240,
      windDirection: 'SW',
      maxWindSpeed: 21.6,
      humidity: 64,
      pressure: 1016.3,
    },
    chartUrl: chart,
    ...(weather.forecast.length > 0
      ? {
          forecasts: weather.forecast.map(([max, min, kind, iconId], index) => ({
            label: weekdayShort(addDays(world.env.today, index), request.lang),
            max,
            min,
            summary: weatherSummary(kind, request.lang),
            iconId,
          })),
        }
      : {}),
  });
};

export const listWebcams: Handler = (request, { world, base }) => {
  const municipality = queryMunicipality(request, world);
  // A resolved municipality has exactly one webcam, which borrows the municipality's own id.
  const items = municipality
    ? [
        {
          '@type': 'NativeAppWebcam',
          id: municipality.record.id,
          label: `${municipality.record.label} Zentrum`,
          imageUrl: image({ base, today: world.env.today }, 'photo', `Webcam ${municipality.record.label}`),
        },
      ]
    : [];
  return collection(request.path, items);
};
