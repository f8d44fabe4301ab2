/**
 * A test fails when it logs an error or an unexpected warning: such a message is a fault the
 * test did not look for (an act warning, a failed prop type, an unhandled rejection's report).
 * A test that expects one spies on the console itself.
 */
import { cleanupAsync } from '@testing-library/react-native/pure';
import { format } from 'node:util';

/** Warnings of libraries that the app cannot act on. */
const KNOWN_WARNINGS: RegExp[] = [
  // React Navigation's stack and the drawer still schedule through React Native's InteractionManager.
  /^InteractionManager has been deprecated/,
];

const logged: string[] = [];

for (const level of ['error', 'warn'] as const) {
  const original = console[level];
  console[level] = (...args: unknown[]) => {
    const message = format(...args);
    if (level === 'warn' && KNOWN_WARNINGS.some((known) => known.test(message))) return;
    logged.push(`console.${level}: ${message}`);
    original(...args);
  };
}

function failOnLogged(): void {
  if (logged.length === 0) return;
  const messages = logged.splice(0).join('\n\n');
  throw new Error(`The test logged what it did not expect:\n\n${messages}`);
}

// What a test drew is unmounted inside act before its log is read and before any other hook
// yields to the event loop. The timers its tree still holds (a list's batched cell update, an
// animation's end) are cleared with it; left until the testing library's own cleanup, which first
// waits a turn of the loop, they could fire outside act on a busy machine.
afterEach(async () => {
  await cleanupAsync();
  failOnLogged();
});
// What a file's own later hooks log.
afterAll(failOnLogged);
