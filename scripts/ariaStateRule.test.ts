/*
 * Runs the project's ESLint settings on small generated components and looks at what one rule,
 * `vilnora/aria-state-twin`, reports. Each case supplies only the props of a `View`; the helper
 * wraps them in a component, lints the text and keeps that rule's messages. The refused cases
 * check the number and order of the messages, the accepted ones that there are none.
 */
import { ESLint } from 'eslint';
import { join } from 'node:path';

const root = join(__dirname, '..');
// The project's own settings, handed over as they are (Jest cannot load them by a dynamic import).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const projectConfig = require('../eslint.config.js');
/**
 * `overrideConfigFile: true` stops ESLint from looking for a settings file itself, so only the
 * settings handed over here apply.
 */
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: projectConfig });

/** The messages of the state rule on one element with these props, in a screen file. */
async function stateErrors(props: string): Promise<string[]> {
  const source = `import { View } from 'react-native';\nexport const Example = ({ on }: { on: boolean }) => <View ${props} />;\n`;
  // The text is linted from memory; the path only decides which settings apply to it.
  const [result] = await eslint.lintText(source, {
    filePath: join(root, 'app/screens/calendar/Example.tsx'),
  });
  return result.messages
    .filter((message) => message.ruleId === 'vilnora/aria-state-twin')
    .map((message) => message.message);
}

describe('the rule on accessibilityState', () => {
  // A state without its `aria-` twin is named in the message: with `checked` and `busy` but only
  // `aria-checked`, `busy` alone is reported. Anything but a readable object literal is refused as
  // a whole.
  it.each([
    ['accessibilityState={{ expanded: on }}', ['`expanded`']],
    ['accessibilityState={{ selected: on }} aria-expanded={on}', ['`selected`']],
    ['accessibilityState={{ checked: on, busy: !on }} aria-checked={on}', ['`busy`']],
    ['accessibilityState={on ? { selected: true } : undefined}', ['`selected`']],
    ['accessibilityState={state}', ['object literal']],
    ['accessibilityState={{ ...state }}', ['object literal']],
  ])('refuses %s', async (props, reasons) => {
    const errors = await stateErrors(props);
    expect(errors).toHaveLength(reasons.length);
    reasons.forEach((reason, index) => expect(errors[index]).toContain(reason));
  });

  // `disabled` passes without a twin.
  it.each([
    'accessibilityState={{ disabled: on }}',
    'accessibilityState={{ expanded: on }} aria-expanded={on}',
    'accessibilityState={{ checked: on, disabled: !on }} aria-checked={on}',
    '{...stateProps({ selected: on })}',
    'aria-selected={on}',
  ])('lets %s pass', async (props) => {
    expect(await stateErrors(props)).toEqual([]);
  });
});
