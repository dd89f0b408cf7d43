'use strict';

// The help centre's routes: financing steps, frequent questions, how and where to finance, the
// help form (signed out too) and the privacy-policy address the form links.

const fixtures = require('../../fixtures/help');
const { reply } = require('../routeKit');

const FORM_FIELDS = ['Nome', 'CPFCNPJ', 'Email', 'Telefone', 'Descricao', 'PoliticaPrivacidade'];

/** The help form's body: its six fields, the numbers as digits only and the consent given. */
function checkForm(body) {
  if (typeof body !== 'object' || body === null) return 'no body';
  const keys = Object.keys(body).sort();
  if (keys.join() !== [...FORM_FIELDS].sort().join()) return `fields ${keys.join()}`;
  if (!/^(\d{11}|\d{14})$/.test(body.CPFCNPJ)) return 'CPFCNPJ';
  if (!/^\d{10,11}$/.test(body.Telefone)) return 'Telefone';
  if (body.PoliticaPrivacidade !== true) return 'PoliticaPrivacidade';
  return undefined;
}

const routes = [
  { method: 'GET', path: '/MeAjuda/GetEtapasFinanciamento', answer: () => fixtures.steps() },
  { method: 'GET', path: '/MeAjuda/GetPerguntasFrequentes', answer: () => fixtures.faq() },
  { method: 'GET', path: '/MeAjuda/ComoOndeFinanciar', answer: () => fixtures.howToFinance() },
  {
    method: 'POST',
    path: '/MeAjuda/PrecisoDeAjuda',
    public: true,
    answer: ({ body }) => {
      const fault = checkForm(body);
      return fault === undefined ? { Sucesso: true } : reply(400, { Message: `invalid ${fault}` });
    },
  },
];

module.exports = { routes, checkForm };
