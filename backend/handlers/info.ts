/*
 * Serves reference information: emergency numbers and situations, shortcuts, contacts, key figures
 * and static texts. Lists return an empty collection when nothing fits, while single lookups
 * answer not found. Labels come in the request's language where the fixture holds translations;
 * shortcuts follow the municipality's language instead.
 */
import { pick } from '../fixtures/env';
import { EMERGENCY_NUMBERS, emergencySituations, KEY_FIGURES, SHORTCUTS } from '../fixtures/info';
import { collection, json, notFound } from '../hydra';
import type { Handler } from '../types';
import { idParam, municipalityOf, queryMunicipality } from './common';

export const listEmergencyNumbers: Handler = (request) =>
  collection(
    request.path,
    EMERGENCY_NUMBERS.map(({ label, phoneNumber, costInfo }) => ({
      '@type': 'NativeAppEmergencyNumber',
      label: pick(label, request.lang),
      phoneNumber,
      costInfo: pick(costInfo, request.lang),
    })),
  );

export const listShortcuts: Handler = (request, { world }) => {
  const municipality = queryMunicipality(request, world);
  // Shortcuts exist for the 'emergency' service only; another key, or no resolved municipality,
  // gives an empty list. The language is the municipality's, so a request in another language
  // still gets the local keywords.
  const items =
    municipality && request.query.get('service_key') === 'emergency'
      ? SHORTCUTS.filter((shortcut) => shortcut.lang === municipality.lang).map(({ label, keyword }) => ({
          '@type': 'NativeAppShortcut',
          label,
          keyword,
        }))
      : [];
  return collection(request.path, items);
};

/**
 * The owner id is compared as text with the raw query value. A missing municipality_id is null and
 * equals no text, so the list is empty instead of showing the contacts of all municipalities.
 */
export const listMunicipalityContacts: Handler = (request, { world }) =>
  collection(
    request.path,
    world.municipalityContacts
      .filter((contact) => String(contact.ownerId) === request.query.get('municipality_id'))
      .map((contact) => contact.record),
  );

export const getMunicipalityContact: Handler = (request, { world }) => {
  // Searches by the contact's own id across all owners, so the caller need not know the
  // municipality.
  const contact = world.municipalityContacts.find((candidate) => candidate.record.id === idParam(request));
  return contact ? json(200, contact.record) : notFound();
};

/**
 * Follows the same rule as the municipality contacts, with canton_id as the owner.
 */
export const listCantonContacts: Handler = (request, { world }) =>
  collection(
    request.path,
    world.cantonContacts
      .filter((contact) => String(contact.ownerId) === request.query.get('canton_id'))
      .map((contact) => contact.record),
  );

export const getCantonContact: Handler = (request, { world }) => {
  const contact = world.cantonContacts.find((candidate) => candidate.record.id === idParam(request));
  return contact ? json(200, contact.record) : notFound();
};

export const getKeyFigures: Handler = (request, { world }) => {
  const municipality = municipalityOf(world, idParam(request));
  // Stays undefined both for an unknown municipality and for one without figures, so one test
  // below covers both cases.
  const figures = municipality && KEY_FIGURES[municipality.record.id];
  return figures
    ? json(200, { '@id': `/${request.path}`, '@type': 'NativeAppMunicipalityKeyFigures', ...figures })
    : notFound();
};

export const listEmergencySituations: Handler = (request, { world, base }) =>
  collection(request.path, emergencySituations({ base, today: world.env.today }));

export const getStaticContent: Handler = (request, { world }) => {
  const content = world.staticContents[request.params.id ?? ''];
  // Tests for undefined rather than falsiness, so a text that exists but is empty is still
  // answered with 200.
  return content === undefined
    ? notFound()
    : json(200, {
        '@id': `/${request.path}`,
        '@type': 'NativeAppStaticContent',
        id: request.params.id,
        content,
      });
};
