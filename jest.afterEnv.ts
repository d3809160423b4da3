import { format } from 'node:util';
import { cleanup } from '@testing-library/react-native';

import { openFirstViewGate } from './src/features/firstView/firstViewGate';

// React's own warnings point at real faults (state set outside act(), hooks called in another
// order, list rows without keys): a test that makes React print one fails.
const REACT_WARNINGS = [
  /not wrapped in act\(/,
  /change in the order of Hooks/,
  /Rendered (more|fewer) hooks than/,
  /unique "key" prop/,
  /Cannot update a component .* while rendering a different component/,
  /Maximum update depth exceeded/,
];

// A navigator's screen transition and a list's batched drawing of more rows run on their own
// timers and may end after the test's last act() on a busy machine; those updates change nothing
// a test asserts, so they neither fail it nor fill the run's output.
const TRANSITION_UPDATES =
  /^An update to (StackView|Animated\(\w+\)|RNSScreen|VirtualizedList) inside a test was not wrapped in act/;

// Deprecation notices that third-party modules trigger when they load; nothing of ours.
const THIRD_PARTY_NOTICES = [/^InteractionManager has been deprecated/, /^SafeAreaView has been deprecated/];

const seen: string[] = [];

function watch(level: 'error' | 'warn') {
  const original = console[level];
  console[level] = (...args: unknown[]) => {
    const text = format(...args);
    if (level === 'warn' && THIRD_PARTY_NOTICES.some((notice) => notice.test(text))) return;
    const first = text.split('\n')[0];
    if (REACT_WARNINGS.some((warning) => warning.test(text))) {
      if (TRANSITION_UPDATES.test(first)) return;
      seen.push(first);
    }
    original(...args);
  };
}

watch('error');
watch('warn');

function failOnWarnings(when: string) {
  const found = seen.splice(0);
  if (found.length > 0) throw new Error(`React warned ${when}:\n${found.join('\n')}`);
}

// Unmount first: an animation or list batch still running when a test ends would otherwise
// update its tree outside act() before the testing library's own cleanup runs.
afterEach(() => {
  cleanup();
  failOnWarnings('during this test');
});
// updates that land once the last test has ended count too
afterAll(() => failOnWarnings('after the tests of this file'));

// Tests start with the app's first story already drawn; the first launch's held requests are
// tested where they are held.
beforeEach(() => {
  openFirstViewGate();
});

// Tests see the icon table as the app has it soon after Home's first view, with the later screens'
// icons in; the wait for them is tested in src/theme/icons/laterIcons.test.tsx. Required once the
// test file has set its own mocks, so the drawings are built with them.
beforeAll(() => {
  const { laterDrawings } =
    require('./src/theme/icons/laterDrawings') as typeof import('./src/theme/icons/laterDrawings');
  const { registerLaterDrawings } =
    require('./src/theme/icons/laterIcons') as typeof import('./src/theme/icons/laterIcons');
  registerLaterDrawings(laterDrawings);
});
