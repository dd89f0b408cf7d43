'use strict';

// Meu imóvel in the browser: the signed-in customer opens the page from the drawer and reads
// the Corvant unit's documents by kind, its construction timeline and its news.

const assert = require('node:assert/strict');
const { signInThroughLogin } = require('../lib/signIn');

const PHONES = [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
];

/** Screenshots on both phones; the control must lie within the page's width on each. */
async function onBothPhones(page, screenshot, control, label) {
  for (const phone of PHONES) {
    await page.setViewportSize(phone);
    await control.scrollIntoViewIfNeeded();
    const box = await control.boundingBox();
    assert.ok(box && box.x >= -0.5 && box.x + box.width <= phone.width + 0.5, `${label} within ${phone.width}`);
    await screenshot(`${label}-${phone.width}`);
  }
  await page.setViewportSize(PHONES[0]);
}

async function openMyBuilding(page) {
  // The drawer's side panel is drawn off-screen until opened; its entry takes the click.
  await page.getByTestId('menu-lateral').getByText('Meu Imóvel', { exact: true }).first().dispatchEvent('click');
  const screen = page.getByTestId('screen-my-building');
  await screen.waitFor({ timeout: 30000 });
  return screen;
}

module.exports = [
  {
    name: 'Meu imóvel shows the documents by kind, the timeline and the news of the Corvant unit',
    run: async ({ page, baseUrl, pool, api, screenshot }) => {
      await signInThroughLogin(page, { baseUrl, customer: pool.customer });
      const screen = await openMyBuilding(page);

      await screen.getByTestId('sessao-documentos').click();
      await screen.getByTestId('documentos-empreendimento').waitFor();
      for (const kind of ['Manual do proprietário', 'Habite-se', 'Contrato de Compra e Venda', 'Kit Acabamento']) {
        assert.equal(await screen.getByText(kind, { exact: true }).count(), 1, kind);
      }
      assert.equal(await screen.getByText('Informativo', { exact: true }).count(), 0, 'a document without a link is left out');
      const documents = api.requests().find((request) => request.path === '/MeuImovel/GetDocumentos');
      assert.equal(documents.query.contrato_id, '8005f000000QwErAAC', 'documents of the active contract');
      await onBothPhones(page, screenshot, screen.getByText('Kit Acabamento', { exact: true }), 'my-building-documents');

      await screen.getByTestId('sessao-linha-tempo').click();
      await screen.getByText('Boas vindas ao Habitra').waitFor();
      assert.equal(await screen.getByText('Concluído').count(), 3, 'steps 0 to 2 reached');
      await onBothPhones(page, screenshot, screen.getByText('Averbação do habite-se'), 'my-building-timeline');

      await screen.getByTestId('sessao-noticias').click();
      await screen.getByText('Estrutura concluída').waitFor();
      await screen.getByText('5 de Março de 2023').waitFor();
      await onBothPhones(page, screenshot, screen.getByTestId('noticia').first(), 'my-building-news');

      await screen.getByTestId('noticia-news-1').click();
      const news = page.getByTestId('screen-news');
      await news.getByText('A estrutura da Torre B foi concluída e a alvenaria começou.').waitFor();
      await news.getByTestId('voltar').click();
      await screen.getByText('Estrutura concluída').waitFor();
    },
  },
  {
    name: 'Meu imóvel: documents of the Corvant unit answered after the switch to Nelo never show under it',
    run: async ({ page, baseUrl, pool, screenshot }) => {
      // The Corvant unit's documents are held until the Nelo unit's are shown, then released with
      // kinds the Nelo answer does not hold.
      let releaseCorvant = () => undefined;
      const corvantReleased = new Promise((resolve) => (releaseCorvant = resolve));
      let corvantAnswered;
      const answered = new Promise((resolve) => (corvantAnswered = resolve));
      await page.route('**/MeuImovel/GetDocumentos**', async (route) => {
        const response = await route.fetch();
        if (new URL(route.request().url()).searchParams.get('contrato_id') === '8005f000000QwErAAC') {
          await corvantReleased;
          const late = [
            { Id: 'late-1', Nome: 'Garagem', TipoDocumento: 'Vaga de Garagem', Url: 'https://docs.example/garagem.pdf' },
            { Id: 'late-2', Nome: 'Matrícula', TipoDocumento: 'Matrícula Autenticada', Url: 'https://docs.example/matricula.pdf' },
          ];
          await route.fulfill({ response, json: { result_salesforce: late } });
          corvantAnswered();
          return;
        }
        const nelo = [{ Id: 'nelo-1', Nome: 'Kit', TipoDocumento: 'Kit Acabamento', Url: 'https://docs.example/kit-nelo.pdf' }];
        await route.fulfill({ response, json: { result_salesforce: nelo } });
      });

      await signInThroughLogin(page, { baseUrl, customer: pool.customer });
      const screen = await openMyBuilding(page);
      await screen.getByLabel('nome-imovel').filter({ hasText: 'Jardim das Acácias' }).waitFor({ timeout: 30000 });
      await screen.getByTestId('sessao-documentos').click();

      await screen.getByTestId('obra-posterior').click();
      await screen.getByLabel('nome-imovel').filter({ hasText: 'Parque dos Ipês' }).waitFor({ timeout: 30000 });
      await screen.getByTestId('sessao-documentos').click();
      await screen.getByText('Kit Acabamento', { exact: true }).waitFor({ timeout: 30000 });

      releaseCorvant();
      await answered;
      // The app has had the late answer; give it a few frames to draw whatever it would.
      await page.waitForTimeout(1000);
      for (const kind of ['Vaga de Garagem', 'Matrícula Autenticada']) {
        assert.equal(await screen.getByText(kind, { exact: true }).count(), 0, `${kind} of the Corvant unit`);
      }
      assert.equal(await screen.getByText('Kit Acabamento', { exact: true }).count(), 1, 'the Nelo documents stay');
      await screenshot('my-building-late-documents');
    },
  },
];
