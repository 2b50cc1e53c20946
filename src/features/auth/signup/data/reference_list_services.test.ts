/*
 * Runs the reference list services against a scripted HTTP server and checks what they send, what
 * they return and how they fail. One table holds the path, fetch call and sample element of each
 * service, so the shared tests put every list through the same steps. Later tests pick single
 * lists by name where the rules differ: keys that are checked but not kept, a "data" that is not a
 * list, and refusals. Server and platform fakes must be ready before a fetch starts, because each
 * service is built inside its fetch call.
 */
import { listenForSessionExpiry } from '@/test/session_expiry_listener';
import { AppException, NetworkException, UnauthorizedException } from '@/core/exception/app_exception';
import { installFakePlatform } from '@/test/fake_platform';
import type { ScriptedAnswer } from '@/test/http_test_server';
import { setupServicesOnTestServer } from '@/test/test_server_services';
import { CategoryService } from './category_service';
import { CityService } from './city_service';
import { CountryService } from './country_service';
import { StateService } from './state_service';

const server = setupServicesOnTestServer();
/**
 * Replaced before each test, so a connectivity change made by one test does not reach the next
 * through this variable.
 */
let fakes: ReturnType<typeof installFakePlatform>;
beforeEach(() => {
  fakes = installFakePlatform();
});

const country = { id: 101, country_name: 'India', short_code: 'IN', phone_code: 91 };
/**
 * The null state_code is part of the valid sample, as a state is accepted whatever that key holds.
 */
const state = { id: 21, country_id: 101, state_name: 'Maharashtra', state_code: null };
const city = { id: 1001, state_id: 21, city_name: 'Pune' };
const category = { id: 7, category_name: 'Bakery', category_image: 'https://x/7.png' };

/**
 * The inner success is part of the body; the ladder goes by the HTTP status beside it.
 */
const list = (data: unknown): ScriptedAnswer => ({ status: 200, body: { success: 200, message: 'List', data } });
/**
 * Plain text bodies show that a refusal or error body is used as it stands and need not be JSON.
 */
const text = (status: number, body: string): ScriptedAnswer => ({ status, headers: { 'Content-Type': 'text/plain' }, body });

interface ListCase {
  name: string;
  path: string;
  fetch: () => Promise<unknown[]>;
  /**
   * A valid element as the server sends it, with the keys the record drops.
   */
  element: object;
  /** The JSON key of the name the record keeps. */
  nameKey: string;
  method: string;
  /**
   * The form pairs the server must receive, in order; empty for a GET.
   */
  fields: [string, string][];
}

const lists: ListCase[] = [
  {
    name: 'countries',
    path: '/api/get_country_list',
    // Building the service inside the function delays reading the base URL until the test runs;
    // built in the table, it would be read while the tests are still being declared.
    fetch: () => new CountryService().fetchCountryList(),
    element: country,
    nameKey: 'country_name',
    method: 'GET',
    fields: [],
  },
  {
    name: 'states',
    path: '/api/get_state_list',
    fetch: () => new StateService().fetchStateList('101'),
    element: state,
    nameKey: 'state_name',
    method: 'POST',
    fields: [['country_id', '101']],
  },
  {
    name: 'cities',
    path: '/api/get_city_list',
    fetch: () => new CityService().fetchCityList('21'),
    element: city,
    nameKey: 'city_name',
    method: 'POST',
    fields: [['state_id', '21']],
  },
  {
    name: 'categories',
    path: '/api/get_catehory_list',
    fetch: () => new CategoryService().fetchCategoryList(),
    element: category,
    nameKey: 'category_name',
    method: 'GET',
    fields: [],
  },
];

/**
 * Turns a rejection into a value to inspect. A fetch that succeeds yields an Error with its own
 * text, which then fails the caller's checks on class or message.
 */
const failure = (fetch: () => Promise<unknown>) => fetch().then(() => new Error('expected a failure'), (e: unknown) => e);

/**
 * The cast hides the undefined that find gives for an unknown name; such a name fails when the
 * caller reads the entry.
 */
const listNamed = (name: string) => lists.find((entry) => entry.name === name) as ListCase;

describe.each(lists)('$name', ({ path, fetch, element, nameKey, method, fields }) => {
  test('asks without a token and keeps the server order', async () => {
    // The order is chosen to expose sorting: ascending by id (3, 9) or by name, Alpha would come
    // first.
    server.current.on(path, list([{ ...element, id: 9, [nameKey]: 'Zeta' }, { ...element, id: 3, [nameKey]: 'Alpha' }]));
    const records = await fetch();
    expect(records.map((record) => (record as Record<string, unknown>)[nameKey])).toEqual(['Zeta', 'Alpha']);
    const [request] = server.current.requestsTo(path);
    expect(request.method).toBe(method);
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers.accept).toBe('application/json');
    expect(request.fields).toEqual(fields);
  });

  test('without internet fails unwrapped and sends nothing', async () => {
    fakes.connectivity.types = ['none'];
    const error = await failure(fetch);
    // Comparing the constructor demands this exact class, so a plain AppException wrapped around
    // the failure would not pass.
    expect(error).toHaveProperty('constructor', NetworkException);
    expect((error as AppException).message).toBe('No internet connection');
    expect(server.current.requestsTo(path)).toHaveLength(0);
  });
});

// The 201 row has a valid empty list and still fails, since only 200 is parsed. Double spaces in
// the expected texts are deliberate: the text of an inner AppException starts with a space of its
// own.
test.each<[string, ScriptedAnswer, string | RegExp]>([
  ['400', text(400, 'country id is required'), 'Network or parsing error: Bad Request:  country id is required'],
  ['404', text(404, 'nothing'), 'Network or parsing error:  Unexpected error: 404'],
  ['201', { status: 201, body: { data: [] } }, 'Network or parsing error:  Unexpected error: 201'],
  ['502', text(502, 'down'), 'Network or parsing error: Server Error:  Server error: 502'],
  ['a body that is not JSON', text(200, '<html>'), /^Network or parsing error: SyntaxError: /],
  ['an element that is not an object', list(['India']), /^Network or parsing error: TypeError: .*\.data\[0\] is not an object$/],
])('%s fails as one plain AppException, for every list', async (_name, answer, message) => {
  // Each list is scripted at its own path with the same answer, so one row covers all of them.
  for (const { path, fetch } of lists) {
    server.current.on(path, answer);
    const error = await failure(fetch);
    // An exact prototype check, because toBeInstanceOf would also accept subclasses such as
    // UnauthorizedException.
    expect(Object.getPrototypeOf(error)).toBe(AppException.prototype);
    expect((error as AppException).message).toEqual(typeof message === 'string' ? message : expect.stringMatching(message));
  }
});

// Keys a record does not keep are still checked: one bad element fails the whole list.
test.each<[string, string, object, boolean]>([
  ['a country without phone_code', 'countries', { ...country, phone_code: undefined }, false],
  ['a country whose short_code is a number', 'countries', { ...country, short_code: 91 }, false],
  ['a state whose state_code is absent', 'states', { ...state, state_code: undefined }, true],
  ['a state whose state_code is a number', 'states', { ...state, state_code: 7 }, true],
  ['a state without country_id', 'states', { ...state, country_id: undefined }, false],
  ['a city whose state_id is null', 'cities', { ...city, state_id: null }, false],
  ['a category whose category_image is null', 'categories', { ...category, category_image: null }, false],
  ['a category whose id is a fraction', 'categories', { ...category, id: 1.5 }, false],
])('%s', async (_name, listName, element, accepted) => {
  const { path, fetch } = listNamed(listName);
  // The valid sample comes first, so a rejection shows that one bad element among two loses both;
  // an accepted variant must give two records.
  server.current.on(path, list([listNamed(listName).element, element]));
  if (accepted) await expect(fetch()).resolves.toHaveLength(2);
  else expect(String(await failure(fetch))).toMatch(/^ Network or parsing error: TypeError: /);
});

// Countries and categories pass a message of their own to readDataList. States pass none, so the
// text comes from JsonReader and carries the label "state list answer"; a null "data" is reported
// there as missing.
test.each<[string, string, ScriptedAnswer, string]>([
  ['countries', '/api/get_country_list', list({}), 'Network or parsing error:  Invalid or missing country data.'],
  ['categories', '/api/get_catehory_list', list(null), 'Network or parsing error:  Invalid or empty category data received.'],
  ['states', '/api/get_state_list', list(null), 'Network or parsing error: TypeError: state list answer.data is missing'],
])('%s whose data is not a list', async (name, path, answer, message) => {
  server.current.on(path, answer);
  expect(((await failure(listNamed(name).fetch)) as AppException).message).toBe(message);
});

describe('refused lists', () => {
  let handled: number;
  let handler: jest.SpyInstance;
  beforeEach(() => {
    handled = 0;
    handler = listenForSessionExpiry().mockImplementation(async () => {
      handled += 1;
    });
  });
  // Puts the original handler back, so the counting one does not outlive its test.
  afterEach(() => handler.mockRestore());

  // The body "Forbidden" names neither session nor token, yet the session ends: for these lists
  // the status alone decides.
  test.each([
    ['countries', 401],
    ['states', 403],
    ['cities', 401],
  ] as const)('%s answered %d end the session and fail unwrapped', async (name, status) => {
    const { path, fetch } = listNamed(name);
    server.current.on(path, text(status, 'Forbidden'));
    const error = await failure(fetch);
    expect(error).toHaveProperty('constructor', UnauthorizedException);
    expect((error as AppException).message).toBe('Session expired or unauthorized.');
    expect(handled).toBe(1);
  });

  // For categories the body decides, not the status: 401 and 403 each appear with both outcomes.
  // The match is case-sensitive, so "bad token" ends the session while "TOKEN" is only denied
  // access.
  test.each<[number, string, string, number]>([
    [401, '{"message":"Unauthenticated."}', 'Unauthorized:  Session expired', 1],
    [403, 'bad token', 'Unauthorized:  Session expired', 1],
    [403, 'Blocked region', ' Network or parsing error: Unauthorized:  Access denied: Blocked region', 0],
    [401, 'TOKEN', ' Network or parsing error: Unauthorized:  Access denied: TOKEN', 0],
  ])('categories answered %d with %j', async (status, body, shown, expectedHandled) => {
    server.current.on('/api/get_catehory_list', text(status, body));
    const error = await failure(() => new CategoryService().fetchCategoryList());
    // The whole string is compared because its start shows the class: an unwrapped refusal begins
    // with "Unauthorized:", a wrapped one with the space of a plain AppException.
    expect(String(error)).toBe(shown);
    expect(handled).toBe(expectedHandled);
  });
});
