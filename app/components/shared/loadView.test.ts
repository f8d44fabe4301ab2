/*
 * Runs `loadView` over pairs of load status and shown count. Null means nothing has arrived and 0
 * an empty answer, so a failure with either gives 'failed', while a count above 0 gives 'content'
 * whatever the status.
 */
import { loadView, type LoadView } from './loadView';

it.each<[string, Parameters<typeof loadView>, LoadView]>([
  ['nothing has arrived yet', ['loading', null], 'loading'],
  ['the load failed before anything arrived', ['failed', null], 'failed'],
  ['the load failed with nothing counted', ['failed', 0], 'failed'],
  ['an empty answer arrived', ['loaded', 0], 'empty'],
  ['an answer with rows arrived', ['loaded', 3], 'content'],
  ['a later refresh failed while rows show', ['failed', 3], 'content'],
  ['a reload runs while rows show', ['loading', 3], 'content'],
])('when %s the screen shows %s', (_case, [status, count], expected) => {
  expect(loadView(status, count)).toBe(expected);
});
