/*
 * Checks that main-thread tasks are summed under the answer they follow, using made-up start and
 * end times.
 */
import { workPerStep, type Task } from './dashboardRenders';

describe('the work per step of a load', () => {
  // Sums come in order of arrival, not of input: the task at 150 belongs to the answer at 100, so
  // answers [200, 100] give [20, 0].
  it.each<[string, Task[], number[], number[]]>([
    ['is nothing without answers', [[0, 5]], [], []],
    [
      'sums the tasks after each answer until the next one arrives',
      [
        [0, 50],
        [100, 104],
        [106, 110],
        [200, 203],
        [260, 262],
      ],
      [100, 200],
      [8, 5],
    ],
    ['leaves out what ran before the first answer', [[10, 90]], [100], [0]],
    [
      'gives a task to the step in which it started, whatever the order of the answers',
      [[150, 170]],
      [200, 100],
      [20, 0],
    ],
  ])('%s', (_, tasks, answers, expected) => {
    expect(workPerStep(tasks, answers)).toEqual(expected);
  });
});
