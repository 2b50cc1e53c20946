/*
 * Runs a LocationReporter against a fake location facility and checks what it asks of the
 * platform, which dialog it shows and which positions it sends. `setUp` wires the reporter's
 * callbacks to plain arrays, so assertions read recorded outcomes. Awaiting `start` carries the
 * reporter through the permission check, the first position and the opening of the stream; after
 * that, tests push positions or a time-out through the fake. Tests that interrupt the set-up hold
 * one of its promises open, stop the reporter or hide the view, and then let the promise resolve.
 */
import type { GeoPosition, LocationPermission } from '@/core/platform/facilities';
import { LocationTimeoutError } from '@/core/platform/facilities';
import { deferred } from '@/test/bloc_test';
import { appLanguage } from '@/core/i18n/app_language';
import { FakeLocation, installFakePlatform } from '@/test/fake_platform';
import { dashboardMessages } from '@/features/merchant/dashboard/messages';
import {
  LOCATION_PERMISSION_DENIED_FOREVER_MESSAGE,
  LOCATION_PERMISSION_DENIED_MESSAGE,
  LOCATION_SERVICES_DISABLED_MESSAGE,
  LocationReporter,
} from './location_reporter';

/**
 * `isShown` reads `view.shown` at the moment of the call, so a test can hide the dashboard halfway
 * through the set-up by changing the returned `view` object.
 */
function setUp(location = new FakeLocation()) {
  const sent: [string, string][] = [];
  const dialogs: { message: string; openSettings: () => void }[] = [];
  const view = { shown: true };
  const reporter = new LocationReporter({
    location,
    send: (latitude, longitude) => sent.push([latitude, longitude]),
    showDialog: (message, openSettings) => dialogs.push({ message, openSettings }),
    isShown: () => view.shown,
  });
  return { reporter, location, sent, dialogs, view };
}

const at = (latitude: number, longitude: number): GeoPosition => ({ latitude, longitude });
/**
 * `setImmediate` fires after the promise callbacks already queued, which lets the reporter run
 * through its resolved awaits up to the promise a test is holding open.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('when location cannot be used', () => {
  // The last column is the number of permission requests. It is 1 where the check answers
  // 'denied', because that answer alone leads to asking. It is 0 when the services are off, since
  // the check is not reached, and when the permission is already 'deniedForever', since that goes
  // straight to the dialog.
  it.each<[string, Partial<FakeLocation>, string, number]>([
    ['services are off', { servicesOn: false }, LOCATION_SERVICES_DISABLED_MESSAGE, 0],
    ['permission is denied again when asked', { permission: 'denied', requestAnswer: 'denied' }, LOCATION_PERMISSION_DENIED_MESSAGE, 1],
    ['permission is denied for ever when asked', { permission: 'denied', requestAnswer: 'deniedForever' }, LOCATION_PERMISSION_DENIED_FOREVER_MESSAGE, 1],
    ['permission was denied for ever already', { permission: 'deniedForever' }, LOCATION_PERMISSION_DENIED_FOREVER_MESSAGE, 0],
  ])('%s: shows the dialog once, asks for no position and sends nothing', async (_name, setting, message, requests) => {
    const { reporter, location, sent, dialogs } = setUp(Object.assign(new FakeLocation(), setting));
    await reporter.start();
    expect(dialogs.map((dialog) => dialog.message)).toEqual([message]);
    expect(location.permissionRequests).toBe(requests);
    // An empty list of limits means the current position was not asked for; the fake records the
    // time limit of each such request.
    expect(location.currentPositionLimits).toEqual([]);
    expect(location.watches).toEqual([]);
    expect(sent).toEqual([]);
  });

  it('"Open Settings" of the dialog opens the app settings', async () => {
    const { reporter, location, dialogs } = setUp(Object.assign(new FakeLocation(), { permission: 'deniedForever' }));
    await reporter.start();
    expect(location.settingsOpened).toBe(0);
    // The callback handed to the dialog is the reporter's own, so calling it stands for pressing
    // the button. The count is 0 just before, which shows that opening the dialog does not open
    // the settings by itself.
    dialogs[0].openSettings();
    expect(location.settingsOpened).toBe(1);
  });
});

describe('with Hindi chosen', () => {
  beforeEach(async () => {
    installFakePlatform();
    // The language has to be chosen before `start`, because the reporter looks its text up when it
    // shows the dialog.
    await appLanguage.choose('hi');
  });
  // The chosen language is shared by the whole app, so leaving it at Hindi would change the
  // wording that later tests see.
  afterEach(() => appLanguage.reset());

  it.each<[Partial<FakeLocation>, string]>([
    [{ servicesOn: false }, dashboardMessages.hi.locationServicesDisabled],
    [{ permission: 'denied', requestAnswer: 'denied' }, dashboardMessages.hi.locationPermissionDenied],
    [{ permission: 'deniedForever' }, dashboardMessages.hi.locationPermissionDeniedForever],
  ])('%j: the dialog says it in Hindi', async (setting, message) => {
    const { reporter, dialogs } = setUp(Object.assign(new FakeLocation(), setting));
    await reporter.start();
    expect(dialogs.map((dialog) => dialog.message)).toEqual([message]);
  });
});

describe('with permission', () => {
  it.each<LocationPermission>(['granted', 'denied'])(
    'permission %s at first (granted when asked): sends the current position once, then watches 50 m / 30 s',
    async (permission) => {
      const { reporter, location, sent, dialogs } = setUp(Object.assign(new FakeLocation(), { permission }));
      // The two numbers cover both forms of the text: a whole number gains a decimal, 12 becoming
      // '12.0', while a tiny one keeps its exponent, 1e-7 staying '1e-7'.
      location.current = async () => at(12, 1e-7);
      await reporter.start();
      expect(sent).toEqual([['12.0', '1e-7']]);
      expect(location.currentPositionLimits).toEqual([30_000]);
      expect(location.activeWatches.map((watch) => watch.options)).toEqual([{ distanceFilterMeters: 50, timeLimitMs: 30_000 }]);
      expect(dialogs).toEqual([]);
    },
  );

  it('sends a stream position only when a text differs from the last one sent', async () => {
    const { reporter, location, sent } = setUp();
    location.current = async () => at(19.076, 72.8777);
    await reporter.start();
    // `start` has already sent 19.076, 72.8777. Of these five reports the first repeats it and is
    // dropped, the second changes the longitude and is sent, the third is a repeat, the fourth
    // changes the latitude and is sent. The fifth returns to the starting point and is sent too,
    // because the comparison is with the last position sent and not with all earlier ones.
    [at(19.076, 72.8777), at(19.076, 72.8778), at(19.076, 72.8778), at(19.0761, 72.8778), at(19.076, 72.8777)].forEach((p) =>
      location.report(p),
    );
    expect(sent).toEqual([
      ['19.076', '72.8777'],
      ['19.076', '72.8778'],
      ['19.0761', '72.8778'],
      ['19.076', '72.8777'],
    ]);
  });

  it('keeps the current position sent when the stream later times out, and does not watch again', async () => {
    const { reporter, location, sent } = setUp();
    await reporter.start();
    location.timeOut();
    expect(sent).toEqual([['12.9716', '77.5946']]);
    // `watches` keeps ended streams as well, so a length of 1 proves that no second one was
    // opened, while `activeWatches` shows that the first has ended.
    expect(location.watches).toHaveLength(1);
    expect(location.activeWatches).toEqual([]);
  });

  it('starts the stream even when the current position times out', async () => {
    const { reporter, location, sent } = setUp();
    // The reporter catches this rejection separately from the rest of the set-up, so it goes on to
    // open the stream. With nothing recorded yet, the first stream position is sent whatever its
    // value.
    location.current = () => Promise.reject(new LocationTimeoutError(30_000));
    await reporter.start();
    expect(sent).toEqual([]);
    location.report(at(1, 2));
    expect(sent).toEqual([['1.0', '2.0']]);
  });

  it('never runs two streams: starting again cancels the first', async () => {
    const { reporter, location } = setUp();
    await reporter.start();
    await reporter.start();
    expect(location.watches).toHaveLength(2);
    // Both streams were opened, but just the second is still active: the reporter cancels the old
    // one right before it watches again.
    expect(location.activeWatches).toEqual([location.watches[1]]);
  });
});

describe('after stop', () => {
  it('cancels the stream, and a late report is ignored', async () => {
    const { reporter, location, sent } = setUp();
    await reporter.start();
    reporter.stop();
    expect(location.activeWatches).toEqual([]);
    // Calls the listener directly, past the cancelled watch, as a platform would if a report were
    // already on its way. The reporter's own check for being stopped has to drop it.
    location.watches[0].listener.onPosition(at(5, 6));
    expect(sent).toEqual([['12.9716', '77.5946']]);
  });

  it('while the current position is awaited: sends nothing and starts no stream', async () => {
    const { reporter, location, sent } = setUp();
    const position = deferred<GeoPosition>();
    location.current = () => position.promise;
    const started = reporter.start();
    // Without this wait, `stop` would take effect at an earlier check in the set-up, and the
    // position request would not be pending when it resolves.
    await settle();
    expect(location.currentPositionLimits).toHaveLength(1);
    reporter.stop();
    position.resolve(at(1, 2));
    await started;
    expect(sent).toEqual([]);
    expect(location.watches).toEqual([]);
  });

  it('while the permission is asked: shows no dialog', async () => {
    const { reporter, location, dialogs, view } = setUp(Object.assign(new FakeLocation(), { permission: 'denied' }));
    const answer = deferred<LocationPermission>();
    let asked = false;
    location.requestPermission = () => {
      asked = true;
      return answer.promise;
    };
    const started = reporter.start();
    await settle();
    expect(asked).toBe(true);
    // Hides the view without calling `stop`, so this covers the `isShown` half of the reporter's
    // check; the test above covers the stopped half.
    view.shown = false;
    answer.resolve('deniedForever');
    await started;
    expect(dialogs).toEqual([]);
  });
});
