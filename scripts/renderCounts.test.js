/** @jest-environment node */
const { describe, expect, it } = require('@jest/globals');

const { compare, readCounts } = require('./renderCounts');

describe('render counts', () => {
  // Sorted, the two sets of runs read 5 5 5 6 7 and 7 7 8 8 8, so the middle values are 5 and 8.
  // The empty string at the end of the array gives the text a closing newline, and the blank line
  // that follows it must be skipped, since JSON.parse throws on an empty text.
  it('takes the median of the measured runs, and only render records', () => {
    const text = [
      // Two runs split by a busy machine; a render the code adds, seen in most runs.
      JSON.stringify({ name: 'sign-in', type: 'render', counts: [5, 6, 5, 7, 5] }),
      JSON.stringify({ name: 'brand switch', type: 'render', counts: [8, 7, 8, 8, 7] }),
      JSON.stringify({ name: 'a function', type: 'function', counts: [1] }),
      '',
    ].join('\n');
    expect(readCounts(text)).toEqual({ 'sign-in': 5, 'brand switch': 8 });
  });

  // An empty object stands for a scenario missing on that side. The first two rows end in the same
  // passing branch, so a count under the baseline passes without lowering it.
  it.each([
    ['at its baseline', { a: 5 }, { a: 5 }, true, '5 renders (baseline 5)'],
    ['below it', { a: 4 }, { a: 5 }, true, '4 renders (baseline 5)'],
    ['above it', { a: 6 }, { a: 5 }, false, '6 renders, above the baseline 5'],
    ['without a baseline', { a: 6 }, {}, false, '6 renders and no baseline: run with --update and commit perf/renders.json'],
    ['gone from the run', {}, { a: 5 }, false, 'no count: the scenario did not run (baseline 5)'],
  ])('a scenario %s', (_case, counts, baseline, ok, text) => {
    expect(compare(counts, baseline)).toEqual([['a', ok, text]]);
  });
});
