'use strict';

// What a feature's routes module (e2e/standins/routes/<feature>.js) builds with: answers
// other than a plain 200, and the scenario members it declares beside its routes.

const reply = (status, body) => ({ reply: true, status, body });
const noContent = () => reply(204, undefined);

/** How a JSON value reads in a message: its kind and, when short, the value itself. */
function describe(value) {
  const kind = value === null ? 'null' : Array.isArray(value) ? 'a list' : `a ${typeof value}`;
  const text = JSON.stringify(value);
  return text !== undefined && text.length <= 40 && value !== null ? `${kind} (${text})` : kind;
}

const isPlainRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A scenario member: its default, what it must be (`kind`, for messages), the test a value
 * must pass, and a line saying what it changes.
 */
function scenarioMember(kind, accepts) {
  return (defaultValue, about) => {
    if (!accepts(defaultValue)) throw new Error(`a member's default must be ${kind}`);
    return Object.freeze({ default: defaultValue, kind, accepts, about });
  };
}

const member = {
  boolean: scenarioMember('true or false', (value) => typeof value === 'boolean'),
  /** A JSON object of members laid over an answer. */
  record: scenarioMember('a JSON object', isPlainRecord),
  /** A list of JSON objects, such as the rows of a list answer. */
  records: scenarioMember('a list of JSON objects', (value) => Array.isArray(value) && value.every(isPlainRecord)),
  count: scenarioMember('a whole number of 0 or more', (value) => Number.isInteger(value) && value >= 0),
  text: scenarioMember('a text', (value) => typeof value === 'string'),
};

module.exports = { reply, noContent, member, scenarioMember, describe, isPlainRecord };
