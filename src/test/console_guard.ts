import { format } from 'node:util';
import { captureOwnerStack } from 'react';
import { setDebugSink } from '@/core/utils/debug_log';

/**
 * Keeps a green run quiet without hiding anything that matters:
 * - the app's diagnostic lines (`debugLog`) are kept in `debugLines` for the running test instead of
 *   being printed;
 * - anything written to console.error or console.warn (React's act() warnings among them) fails the
 *   test that wrote it. A test that expects such a line replaces console.error itself with
 *   `jest.spyOn(console, 'error').mockImplementation(...)` and checks it.
 */

/** The diagnostic lines of the running test. */
export const debugLines: string[] = [];

const unexpected: string[] = [];

/**
 * Lines that are known to come from React Native's jest set-up and not from the app, each with the
 * code it must come from: `from` is looked for in the call's stack, in React's owner stack (the
 * code that made the element the line is about) and in the component stack after the line's first
 * row; a line raised by a library event outside any render, with none of the app's code behind it,
 * passes too (`fromLibraryEvent`). All of them are findNodeHandle warnings about a
 * class component that stands in for a host component in tests; on a device each of these is a
 * host component and nothing is reported.
 * - RN's jest preset mocks View as a class component, and its mocked native animation module makes
 *   every `useNativeDriver` animation (react-native-toast-message's on mount) call findNodeHandle on
 *   such a View.
 * - The preset mocks native components (react-native-screens' screens, expo-linear-gradient's view)
 *   as class components too. React Native's renderer used to answer findNodeHandle on them from the
 *   mock's `_nativeTag` without a word; since React Native 0.88 it warns, on every screen's
 *   native-driven transition event and every gradient's mount.
 */
const KNOWN_LINES: readonly { message: RegExp; from: string }[] = [
  { message: /^findNodeHandle is deprecated in StrictMode\. findNodeHandle was passed an instance of View /, from: 'Animated/nodes/AnimatedProps' },
  {
    message: /^findNodeHandle is deprecated in StrictMode\. findNodeHandle was passed an instance of RNS(Modal)?Screen /,
    from: 'node_modules/react-native-screens/',
  },
  // The same line when a screen's native-driven event (its transition progress) is attached on commit.
  {
    message: /^findNodeHandle is deprecated in StrictMode\. findNodeHandle was passed an instance of RNS(Modal)?Screen /,
    from: 'node_modules/react-native/Libraries/Animated/AnimatedEvent.js',
  },
  {
    message: /^findNodeHandle is deprecated in StrictMode\. findNodeHandle was passed an instance of ViewManagerAdapter_ExpoLinearGradient /,
    from: 'node_modules/expo-linear-gradient/',
  },
  // The same line raised by the call itself, in the view adapter expo-modules-core wraps the gradient in.
  {
    message: /^findNodeHandle is deprecated in StrictMode\. findNodeHandle was passed an instance of ViewManagerAdapter_ExpoLinearGradient /,
    from: 'node_modules/expo-modules-core/build/NativeViewManagerAdapter',
  },
];

/** The first frames of the caller's stack: those outside this file and node_modules when there are any. */
function callerFrames(stack: string): string {
  const frames = stack.split('\n').slice(1).filter((frame) => !frame.includes('console_guard'));
  const own = frames.filter((frame) => !frame.includes('node_modules'));
  return (own.length > 0 ? own : frames).slice(0, 6).join('\n');
}

/**
 * A line raised outside any render, by an event the library's mocked native side dispatched (a
 * screen's transition ending on a timer, say): React has no owner stack then and no frame of the
 * app's or the test's code is on the call's stack. App code that makes such a component is always
 * on one of the two.
 */
function fromLibraryEvent(stack: string, ownerStack: string): boolean {
  if (ownerStack.trim() !== '') return false;
  return !stack
    .split('\n')
    .slice(1)
    .some((frame) => frame.includes('/src/') && !frame.includes('node_modules') && !frame.includes('console_guard'));
}

/** Set once the file's last check has run: a line written after it is printed as usual. */
let checked = false;

setDebugSink((...parts) => debugLines.push(format(...parts)));
for (const level of ['error', 'warn'] as const) {
  const original = console[level];
  console[level] = (...parts: unknown[]) => {
    const message = format(...parts);
    const stack = new Error().stack ?? '';
    // React keeps owner stacks in development builds only, which tests run.
    const ownerStack = captureOwnerStack?.() ?? '';
    const origin = `${stack}\n${ownerStack}\n${message.slice(message.indexOf('\n') + 1)}`;
    if (KNOWN_LINES.some((known) => known.message.test(message) && (origin.includes(known.from) || fromLibraryEvent(stack, ownerStack)))) return;
    if (checked) original(...parts);
    else unexpected.push(`console.${level}: ${message}\n${callerFrames(stack)}`);
  };
}

beforeEach(() => {
  debugLines.length = 0;
});

/** The lines caught so far, for a test of this guard: they are taken out and no longer fail it. */
export function takeUnexpectedLines(): string[] {
  return unexpected.splice(0);
}

function failOnUnexpectedLines(who: string): void {
  if (unexpected.length === 0) return;
  const lines = unexpected.splice(0);
  throw new Error(`${who} wrote ${lines.length} unexpected console line(s):\n\n${lines.join('\n\n')}`);
}

afterEach(() => failOnUnexpectedLines('The test'));
// Work that a test left running may still write after its end.
afterAll(() => {
  checked = true;
  failOnUnexpectedLines('Work left running after the last test');
});
