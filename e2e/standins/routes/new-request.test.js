'use strict';

// The upload route reads a multipart form as the portal does: the case first, then one file
// part per file, each with its name and type, and the query that skips the request check.

const { test } = require('node:test');
const assert = require('node:assert/strict');
const { multipartParts, uploadProblem } = require('./new-request');
const { CREATED_ID } = require('../../fixtures/new-request');

/** The body a browser sends for a form. */
async function bodyOf(entries) {
  const form = new FormData();
  for (const [name, value, fileName] of entries) {
    if (fileName === undefined) form.append(name, value);
    else form.append(name, value, fileName);
  }
  const request = new Request('http://127.0.0.1/', { method: 'POST', body: form });
  return request.text();
}

const photo = () => new Blob(['png'], { type: 'image/png' });

test('takes the case and its files, in that order', async () => {
  const parts = multipartParts(await bodyOf([['CaseId', CREATED_ID], ['Anexos', photo(), '_ReparoID_wt.png'], ['Anexos', photo(), 'b.png']]));
  assert.deepEqual(
    parts.map((part) => [part.name, part.filename ?? part.value, part.type]),
    [
      ['CaseId', CREATED_ID, undefined],
      ['Anexos', '_ReparoID_wt.png', 'image/png'],
      ['Anexos', 'b.png', 'image/png'],
    ],
  );
  assert.equal(uploadProblem(parts, { validarSolicitacao: 'false' }), undefined);
});

test('refuses a form without the case first, a file part sent as text, or the request check left on', async () => {
  const fileFirst = multipartParts(await bodyOf([['Anexos', photo(), 'a.png'], ['CaseId', CREATED_ID]]));
  assert.match(uploadProblem(fileFirst, { validarSolicitacao: 'false' }), /first part/);
  const asText = multipartParts(await bodyOf([['CaseId', CREATED_ID], ['Anexos', '[object Object]']]));
  assert.match(uploadProblem(asText, { validarSolicitacao: 'false' }), /Anexos file/);
  const good = multipartParts(await bodyOf([['CaseId', CREATED_ID], ['Anexos', photo(), 'a.png']]));
  assert.match(uploadProblem(good, {}), /validarSolicitacao/);
  assert.match(uploadProblem(multipartParts('{"CaseId":1}'), { validarSolicitacao: 'false' }), /multipart/);
});
