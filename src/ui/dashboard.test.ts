/*
 * Checks that summaryValues gives four entries for any of these answers, with null wherever a
 * position lacks a usable value under its own key.
 */
import { describe, expect, it } from 'vitest';
import { summaryValues } from './dashboard';

describe('summaryValues', () => {
  // In the second case `tcases` stands at index 0, where only `todaycase` is read, so the result
  // there is null.
  it.each([
    ['the four keys at their positions', [{ todaycase: 3 }, { tcases: '120' }, { tdorders: 45 }, { tjudgments: '2' }], ['3', '120', '45', '2']],
    ['each key read only at its own position', [{ tcases: 9 }, { todaycase: 1 }, { tdorders: 4 }, { tjudgments: 2 }], [null, null, '4', '2']],
    ['a short list: the missing positions keep their counters', [{ todaycase: '7' }], ['7', null, null, null]],
    ['a value that is not text or a number', [{ todaycase: null }, { tcases: {} }, { tdorders: [] }, { tjudgments: true }], [null, null, null, null]],
    ['an object in place of the list', { todaycase: 1 }, [null, null, null, null]],
  ])('%s', (_name, answer, expected) => expect(summaryValues(answer)).toEqual(expected));
});
