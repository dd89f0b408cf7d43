// Shared by the test scripts: every suite ends with one plain line, "N passed, N failed".
const fs = require('fs');

function summaryLine({ passed, failed }) {
  return `${passed} passed, ${failed} failed`;
}

function writeSummary(counts) {
  if (process.env.SUMMARY_FILE) fs.writeFileSync(process.env.SUMMARY_FILE, JSON.stringify(counts));
}

function readSummary(file) {
  try {
    const { passed, failed } = JSON.parse(fs.readFileSync(file, 'utf8'));
    return { passed: Number(passed) || 0, failed: Number(failed) || 0 };
  } catch {
    return undefined;
  }
}

module.exports = { summaryLine, writeSummary, readSummary };
