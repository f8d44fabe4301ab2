/** @jest-environment node */
import { createHash } from 'node:crypto';
import http from 'node:http';
import { FIXTURE_IDS, MUNICIPALITY_IDS, SIMULATOR_USER } from './fixtures/ids';
import { MAX_BODY_BYTES } from './incoming';
import { startSimulator, type Fault, type Simulator } from './simulator';

/**
 * One server is shared by the tests below, except for the printed log, which starts its own. Tests
 * stay independent because the state is reset after each of them.
 */
let sim: Simulator;

/**
 * The small part of a fetch response that the tests use. The body is read to its end before the
 * promise resolves, so text() and json() can both be called, and more than once.
 */
interface Answer {
  status: number;
  headers: { get(name: string): string | undefined };
  text(): Promise<string>;
  json(): Promise<any>;
}

// The test environment replaces the global fetch, so requests go through node:http.
function fetch(
  url: URL,
  init: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    // The length is counted in bytes: "ä" is one character but two bytes in UTF-8, so a character
    // count would cut the body short.
    const headers = {
      ...init.headers,
      ...(init.body ? { 'Content-Length': String(Buffer.byteLength(init.body)) } : {}),
    };
    const request = http.request(url.toString(), { method: init.method ?? 'GET', headers }, (response) => {
      // Chunks are joined before decoding, because a multi-byte character may be split between two
      // of them.
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        // Node stores response header names in lower case, hence the conversion on lookup. A
        // missing header gives undefined, not null as in the real fetch, and the CORS tests rely
        // on that.
        resolve({
          status: response.statusCode ?? 0,
          headers: { get: (name) => response.headers[name.toLowerCase()] as string | undefined },
          text: async () => text,
          json: async () => JSON.parse(text),
        });
      });
    });
    request.on('error', reject);
    request.end(init.body);
  });
}
/**
 * The token must equal the Test entry of DEFAULT_TOKENS, since the shared simulator is started
 * without tokens of its own.
 */
const APP = { 'X-AUTH-TOKEN': 'simulator-test-token', 'accept-language': 'de' };

/**
 * Passing headers replaces APP instead of adding to it, so an empty object sends a request without
 * any token.
 */
const get = (path: string, headers: Record<string, string> = APP) =>
  fetch(new URL(path, sim.url), { headers });
/**
 * The status is not checked here; a test that expects an error uses get and reads the status
 * itself.
 */
const getJson = async (path: string) => (await get(path)).json();
const send = (method: string, path: string, body: unknown, headers: Record<string, string> = APP) =>
  fetch(new URL(path, sim.url), {
    method,
    headers: { ...headers, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

// Port 0 lets the system pick a free port, so parallel runs do not collide. The fixed day keeps
// the date-based fixtures the same whenever the tests run.
beforeAll(async () => {
  sim = await startSimulator({ port: 0, quiet: true, today: '2026-03-02' });
});
afterAll(() => sim.close());
afterEach(() => sim.reset());

describe('municipalities', () => {
  // A name, a number, the lower-case start of a name and a name with an umlaut must each lead to
  // exactly one record; toEqual with a one-element list also rules out further hits.
  it.each([
    ['Uster', MUNICIPALITY_IDS.full],
    ['8610', MUNICIPALITY_IDS.full],
    ['morg', MUNICIPALITY_IDS.french],
    ['Nänikon', MUNICIPALITY_IDS.full],
  ])('finds %s', async (q, id) => {
    const body = await getJson(`v2/na/native_app_search_municipalities?q=${encodeURIComponent(q)}`);
    expect(body['hydra:member'].map((hit: { id: number }) => hit.id)).toEqual([id]);
  });

  it('loads a record and answers unknown ids with the Hydra not-found error', async () => {
    const record = await getJson(`v2/na/native_app_municipalities/${MUNICIPALITY_IDS.flagsOff}`);
    expect(record).toMatchObject({ id: MUNICIPALITY_IDS.flagsOff, label: 'Thun', cantonLabelShort: 'BE' });
    expect(Object.values(record.customAppFeatureFlags).every((flag) => flag === false)).toBe(true);
    // Image addresses are built from the simulator's own base URL, which is known only once the
    // port is bound.
    expect(record.images[0].url.startsWith(sim.url)).toBe(true);

    // The path fits the ":id" route and the token is accepted, so this 404 comes from the handler
    // and not from the router.
    const missing = await get(`v2/na/native_app_municipalities/${FIXTURE_IDS.unknown}`);
    expect(missing.status).toBe(404);
    expect(await missing.json()).toEqual({
      '@type': 'hydra:Error',
      'hydra:title': 'An error occurred',
      'hydra:description': 'Not Found',
    });
  });

  // The path is a known one on purpose: routing precedes the access check, so an unknown path
  // would give 404 whatever the token.
  it.each([
    ['no token', {}],
    ['a wrong token', { 'X-AUTH-TOKEN': 'nope' }],
  ])('refuses an application call with %s', async (_name, headers) => {
    const response = await get(`v2/na/native_app_municipalities/${MUNICIPALITY_IDS.full}`, headers);
    expect(response.status).toBe(401);
    expect((await response.json())['@type']).toBe('hydra:Error');
  });
});

describe('lists', () => {
  it('pages a list and defaults to page 1', async () => {
    // Twelve items at five per page make pages of 5, 5 and 2, so page 3 must hold the two left
    // over. The first request names no page and has to start with the first item.
    const path = `v2/na/native_app_news?municipality_id=${MUNICIPALITY_IDS.full}&_itemsPerPage=5`;
    const first = await getJson(path);
    const third = await getJson(`${path}&_page=3`);
    expect(first['hydra:totalItems']).toBe(12);
    expect(first['hydra:member']).toHaveLength(5);
    expect(first['hydra:member'][0].id).toBe(FIXTURE_IDS.news);
    expect(third['hydra:member']).toHaveLength(2);
  });

  it('filters event dates by category and counts the facets', async () => {
    const base = `v2/na/native_app_event_dates_combined?municipality_id=${MUNICIPALITY_IDS.full}&start_date=2026-03-02&end_date=2027-03-02&_itemsPerPage=100&event_is_user_generated=true&event_type=event`;
    const all = await getJson(base);
    // The "[]" belongs to the key, so the handler sees "category_id[]" with the single value "4".
    const markets = await getJson(`${base}&category_id[]=4`);
    expect(markets['hydra:totalItems']).toBeGreaterThan(0);
    expect(markets['hydra:totalItems']).toBeLessThan(all['hydra:totalItems']);
    expect(
      markets['hydra:member'].every((date: { categories: { root: { name: string }[] } }) =>
        date.categories.root.some((category) => category.name === 'Märkte'),
      ),
    ).toBe(true);
    // The facet counter of category 4 must equal the total of the list filtered by that same
    // category, which ties the two counts together.
    expect(markets['hydra:aggregations'][0].categories['4']).toBe(markets['hydra:totalItems']);
  });

  it('decodes percent-encoded search texts', async () => {
    // "%C3%A4" and "%20" must arrive as "ä" and a blank; an undecoded text would not find the
    // entry.
    const body = await getJson(
      `v2/na/native_app_yellow_pages?municipality_id=${MUNICIPALITY_IDS.full}&town_official_name=&q=B%C3%A4ckerei%20Steiner&_itemsPerPage=20&_page=1`,
    );
    expect(body['hydra:member'].map((entry: { org: string }) => entry.org)).toEqual(['Bäckerei Steiner']);
  });
});

describe('writes', () => {
  it('marks waste dates as subscribed after a subscribe and clears them after an unsubscribe', async () => {
    // Category, zone and player_id here match the subscription body below. They have to agree,
    // because the subscribed flag is looked up for this device, category and zone.
    const datesPath = `v2/na/native_app_waste_calendar_dates?municipality_id=${MUNICIPALITY_IDS.full}&_page=1&categories[]=green&zones[]=Nord&player_id=device-1&_itemsPerPage=50`;
    // Flattens months, days and dates into one list of flags, read anew on each call so that it
    // shows the state after the latest write.
    const subscribedFlags = async () =>
      (await getJson(datesPath))['hydra:member'].flatMap(
        (month: { days: { dates: { subscribed: boolean }[] }[] }) =>
          month.days.flatMap((day) => day.dates.map((date) => date.subscribed)),
      );
    // The same body is sent to subscribe and unsubscribe, so it identifies the subscription for
    // both.
    const body = {
      player_id: 'device-1',
      channel: 'waste_calendar_green_channel',
      target_id: MUNICIPALITY_IDS.full,
      target_type: 'municipality',
      is_custom_app_subscription: false,
      meta_information: { zone: 'Nord' },
    };
    expect(await subscribedFlags()).not.toContain(true);
    expect(
      (await send('POST', 'v2/na/native_app_push_notification_subscriptions/subscribe', body)).status,
    ).toBe(201);
    // No flag may be false now: the subscription covers the whole requested list, not just one
    // date.
    expect(await subscribedFlags()).not.toContain(false);

    const groups = await getJson(
      `v2/na/native_app_push_notification_subscriptions_grouped?target_type=municipality&target_id=${MUNICIPALITY_IDS.full}&player_id=device-1&is_custom_app_subscription=false`,
    );
    // The zone is sent as meta_information.zone but comes back nested under wasteCalendarZone.
    expect(groups['hydra:member'][0].channels[0]).toMatchObject({
      name: 'waste_calendar_green_channel',
      metaInformation: { wasteCalendarZone: { zone: 'Nord' } },
    });

    expect(
      (await send('DELETE', 'v2/na/native_app_push_notification_subscriptions/unsubscribe', body)).status,
    ).toBe(200);
    expect(await subscribedFlags()).not.toContain(true);
  });

  it('records a vote once per device, checking its checksum', async () => {
    const sha = (text: string) => createHash('sha256').update(text).digest('hex');
    const pollsPath = `v2/na/native_app_municipality_polls?municipality_id=${MUNICIPALITY_IDS.full}&vote_identifier=device-1`;
    const poll = async () =>
      (await getJson(pollsPath))['hydra:member'].find((item: { id: number }) => item.id === FIXTURE_IDS.poll);
    const before = await poll();
    // Poll id, vote value and device identifier are joined without separators, in this order. The
    // checksum is the SHA-256 of that text's own hex digest followed by the text, so a change in
    // any of the three parts changes it.
    const first = `${FIXTURE_IDS.poll}7device-1`;
    const vote = { municipality_poll_id: FIXTURE_IDS.poll, vote_value: 7, identifier: 'device-1' };

    // The refused vote is sent first, so the count checked at the end also proves that it left no
    // trace.
    expect(
      (await send('POST', 'v2/na/native_app_municipality_poll_votes/vote', { ...vote, checksum: 'bad' }))
        .status,
    ).toBe(400);
    const accepted = await send('POST', 'v2/na/native_app_municipality_poll_votes/vote', {
      ...vote,
      checksum: sha(`${sha(first)}${first}`),
    });
    expect(accepted.status).toBe(201);
    const after = await poll();
    expect([before.hasVoted, after.hasVoted]).toEqual([false, true]);
    // Two votes were posted but the count rises by one, from the accepted request alone.
    expect(after.voteCount).toBe(before.voteCount + 1);
    // The result is indexed by vote value, so a vote of 7 raises entry 7.
    expect(after.result[7]).toBe(before.result[7] + 1);
  });

  it('lets the user delete an own event, and reset brings it back', async () => {
    // User calls carry the user's token with a "Bearer " prefix in the same header that holds the
    // bare application token elsewhere.
    const user = { 'x-auth-token': `Bearer ${SIMULATOR_USER.token}`, 'accept-language': 'de' };
    const ids = async () =>
      (
        (await (await get('na_private/native_app_ugc_events', user)).json())['hydra:member'] as {
          id: number;
        }[]
      ).map((event) => event.id);
    // Calls fetch directly because send would attach a JSON body, and this DELETE has none.
    const removed = await fetch(
      new URL(`na_private/native_app_ugc_events/${FIXTURE_IDS.userEventPublished}`, sim.url),
      {
        method: 'DELETE',
        headers: { ...user, 'Content-Type': 'application/json' },
      },
    );
    expect(removed.status).toBe(204);
    expect(await ids()).not.toContain(FIXTURE_IDS.userEventPublished);
    // Called by hand, ahead of the one after the test, to show that the deleted event is rebuilt
    // with the fixtures.
    sim.reset();
    expect(await ids()).toContain(FIXTURE_IDS.userEventPublished);
  });
});

describe('user login', () => {
  it('reports an expired token, refreshes it and accepts the new one', async () => {
    const account = `na_private/native_app_account_logins/${SIMULATOR_USER.id}`;
    // The message is checked along with the status, since a wrong token gives 401 too and only the
    // text tells expiry apart.
    const expired = await get(account, { 'x-auth-token': `Bearer ${SIMULATOR_USER.expiredToken}` });
    expect(expired.status).toBe(401);
    expect((await expired.json()).message).toMatch(/expired/i);

    // The refresh call sends no token header; the refresh token in the query is enough.
    const refreshed = await (
      await fetch(
        new URL(
          `v2/na/native_app_account_logins_refresh_token?refresh_token=${SIMULATOR_USER.refresh_token}`,
          sim.url,
        ),
      )
    ).json();
    const user = await (await get(account, { 'x-auth-token': `Bearer ${refreshed.token}` })).json();
    expect(user).toMatchObject({ id: SIMULATOR_USER.id, email: SIMULATOR_USER.email });
  });
});

describe('transport', () => {
  it('answers a CORS preflight', async () => {
    // The preflight carries no token, as browsers send none, and must succeed before the access
    // check is reached.
    const response = await fetch(new URL('v2/na/native_app_news', sim.url), {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Headers': 'x-auth-token, accept-language',
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    expect(response.headers.get('access-control-allow-headers')?.toLowerCase()).toContain('x-auth-token');
    expect(response.headers.get('access-control-allow-methods')).toContain('DELETE');
  });

  it('logs requests with decoded query, raw query, headers and status', async () => {
    // "%26" is an encoded "&" inside the value. The query is split before it is decoded, so q
    // stays whole as "Zürich & mehr", while the repeated list key is gathered into an array.
    await get(
      'v2/na/native_app_search_municipalities?q=Z%C3%BCrich%20%26%20mehr&categories[]=1&categories[]=2',
    );
    expect(sim.requests).toHaveLength(1);
    expect(sim.requests[0]).toMatchObject({
      method: 'GET',
      path: 'v2/na/native_app_search_municipalities',
      query: { q: 'Zürich & mehr', 'categories[]': ['1', '2'] },
      rawQuery: 'q=Z%C3%BCrich%20%26%20mehr&categories[]=1&categories[]=2',
      status: 200,
    });
    expect(sim.requests[0]!.headers['x-auth-token']).toBe('simulator-test-token');
    // Control requests are not logged, so asking for the log over HTTP does not lengthen it: the
    // count stays at 1.
    const overHttp = await (await fetch(new URL('__sim/requests', sim.url))).json();
    expect(overHttp).toHaveLength(1);
  });

  const probe = 'probe';
  // The last column is either the exact body or one of two markers, "not json" and "Service
  // Unavailable", which select another check below. The paths also cover the accepted spellings:
  // plain, with a leading slash, and with a closing "*" as in "pro*".
  it.each<[string, Fault, number, string]>([
    ['a status', { path: probe, status: 503 }, 503, 'Service Unavailable'],
    ['an unparseable body', { path: probe, body: 'unparseable' }, 200, 'not json'],
    ['an empty body', { path: `/${probe}`, body: 'empty' }, 200, ''],
    ['a null body', { path: 'pro*', status: 200, body: 'null' }, 200, 'null'],
  ])('injects %s', async (_name, fault, status, expected) => {
    sim.injectFault(fault);
    const response = await get(probe);
    const text = await response.text();
    expect(response.status).toBe(status);
    if (expected === 'not json') expect(() => JSON.parse(text)).toThrow();
    else if (expected === 'Service Unavailable') expect(JSON.parse(text)['hydra:description']).toBe(expected);
    else expect(text).toBe(expected);
    // Injected answers keep the CORS headers; without them a browser would report a network error
    // instead of the injected status or body.
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
  });

  it('delays an answer and then gives the normal one', async () => {
    // A fault with only a delay produces no answer of its own, so the request goes on to the
    // normal handler and "ok" comes back.
    sim.injectFault({ path: probe, delayMs: 150 });
    const started = Date.now();
    const response = await get(probe);
    expect(await response.text()).toBe('ok');
    // The limit is 10 ms below the delay because the timer and Date.now may round differently.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('limits a fault to its method and to its number of times', async () => {
    // This fault stands first in the list but is passed over, as the requests are GETs. The second
    // one is used twice and then removed, so the third request gets 200.
    sim.injectFault({ path: probe, method: 'POST', status: 500 });
    sim.injectFault({ path: probe, status: 502, times: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i += 1) statuses.push((await get(probe)).status);
    expect(statuses).toEqual([502, 502, 200]);
  });

  it('takes faults and resets over HTTP', async () => {
    // The empty headers show that controls need no application token. The "*" at the end makes the
    // fault cover whichever id follows.
    const added = await send(
      'POST',
      '__sim/faults',
      { path: 'v2/na/native_app_municipalities/*', status: 500 },
      {},
    );
    expect(added.status).toBe(201);
    expect((await get(`v2/na/native_app_municipalities/${MUNICIPALITY_IDS.full}`)).status).toBe(500);
    await fetch(new URL('__sim/faults', sim.url), { method: 'DELETE' });
    expect((await get(`v2/na/native_app_municipalities/${MUNICIPALITY_IDS.full}`)).status).toBe(200);
    // The two municipality calls above were logged, so an empty list proves that the reset over
    // HTTP clears it.
    await fetch(new URL('__sim/reset', sim.url), { method: 'POST' });
    expect(sim.requests).toHaveLength(0);
  });
});

describe('controls', () => {
  const municipality = `v2/na/native_app_municipalities/${MUNICIPALITY_IDS.full}`;
  // The fault targets the municipality path, so a later GET on it tells whether the fault was
  // stored: 500 if it was, 200 if not.
  const addFault = (headers: Record<string, string>) =>
    send('POST', '__sim/faults', { path: municipality, status: 500 }, headers);

  // The rows vary one header at a time: a foreign Origin, a foreign Host with no Origin, and the
  // literal text "null", which browsers send for opaque origins.
  it.each([
    ['a web page elsewhere', { Origin: 'http://evil.example' }],
    ['a page that re-points its name here', { Host: 'evil.example:8787' }],
    ['a page without an origin of its own', { Origin: 'null' }],
  ])('refuses %s, without CORS headers', async (_name, headers) => {
    const response = await addFault(headers);
    expect(response.status).toBe(403);
    expect(response.headers.get('access-control-allow-origin')).toBeUndefined();
    // The refusal has to come before the fault is stored, not just change the answer.
    expect((await get(municipality)).status).toBe(200);
  });

  it('answers local tools and its own origin, without CORS headers', async () => {
    // No Origin header is sent here, as is usual for command-line tools, and Node fills in the
    // simulator's own Host.
    expect((await addFault({})).status).toBe(201);
    // URL.origin drops the closing slash of sim.url, giving the form in which a browser sends
    // Origin.
    const own = await fetch(new URL('__sim/requests', sim.url), {
      headers: { Origin: new URL(sim.url).origin },
    });
    expect(own.status).toBe(200);
    expect(own.headers.get('access-control-allow-origin')).toBeUndefined();
  });

  it('answers no preflight for a control', async () => {
    // Controls are handled before the general OPTIONS answer, so this request meets the origin
    // check and gets 403 instead of the usual 204.
    const response = await fetch(new URL('__sim/faults', sim.url), {
      method: 'OPTIONS',
      headers: { Origin: 'http://evil.example', 'Access-Control-Request-Method': 'POST' },
    });
    expect(response.status).toBe(403);
    expect(response.headers.get('access-control-allow-origin')).toBeUndefined();
  });

  it('refuses a fault without a text path, a regular expression included', async () => {
    // Only pathRegex is given. It does not count as a path, so the fault is refused rather than
    // stored without one.
    const response = await send('POST', '__sim/faults', { pathRegex: '^(a+)+$', status: 500 }, {});
    expect(response.status).toBe(400);
  });

  it.each([
    ['a control', '__sim/faults', {}],
    ['a backend call', 'na_private/native_app_ugc_events', APP],
  ])('answers 413 to a body over the cap on %s and keeps none of it', async (_name, path, headers) => {
    // The text alone fills the cap, and the JSON around it adds 11 bytes, so the body is just over
    // the limit.
    const body = JSON.stringify({ path: 'x'.repeat(MAX_BODY_BYTES) });
    const response = await fetch(new URL(path, sim.url), {
      method: 'POST',
      headers: { ...headers, 'Content-Type': 'application/json' },
      body,
    });
    expect(response.status).toBe(413);
    // The 413 is returned before a log entry is made, so no entry can hold the long body.
    expect(sim.requests.every((request) => request.body === undefined)).toBe(true);
  });
});

describe('printed log', () => {
  it('shows method, path and status, with no token of the query, the headers or the path', async () => {
    const lines: string[] = [];
    // A second simulator without the quiet option is needed, as the shared one prints nothing.
    const loud = await startSimulator({ port: 0 });
    // Collects the lines instead of printing them. A line is written before the response is sent,
    // so it is present once the awaited fetch resolves.
    const log = jest.spyOn(console, 'log').mockImplementation((line: string) => lines.push(line));
    try {
      const identity = 'identity-token-secret';
      await fetch(new URL(`v2/na/native_app_account_logins_access_token/${identity}`, loud.url), {
        headers: APP,
      });
      await fetch(
        new URL('v2/na/native_app_account_logins_refresh_token?refresh_token=refresh-secret', loud.url),
      );
      // The status is left open as three digits, because the test is about what is printed and not
      // about the answer.
      expect(lines[0]).toMatch(/^GET \/v2\/na\/native_app_account_logins_access_token\/\*\*\* \d{3}$/);
      expect(lines[1]).toMatch(/^GET \/v2\/na\/native_app_account_logins_refresh_token \d{3}$/);
      // Both made-up tokens contain the word "secret", so one pattern covers the path, the query
      // and the header token.
      expect(lines.join('\n')).not.toMatch(/secret|simulator-test-token/);
    } finally {
      // Runs after a failed expectation too; otherwise console.log would stay replaced and the
      // port open for later tests.
      log.mockRestore();
      await loud.close();
    }
  });
});
