// The render-count scenarios (*.perf-test.tsx, run by scripts/renderCounts.js) are test files
// of the same jest configuration as every other test: a configuration that differed only in
// the files it matches would key jest's transform cache apart, and their run would transform
// the whole tree again. This sequencer, part of jest's run rather than of that configuration,
// keeps them out of every ordinary run and keeps only them when HABITRA_RENDER_COUNTS is "1".
const Sequencer = require('@jest/test-sequencer').default;

const RENDER_COUNTS = /\.perf-test\.[jt]sx?$/;

class HabitraSequencer extends Sequencer {
  sort(tests) {
    const renderCounts = process.env.HABITRA_RENDER_COUNTS === '1';
    return super.sort(tests.filter((test) => RENDER_COUNTS.test(test.path) === renderCounts));
  }
}

module.exports = HabitraSequencer;
