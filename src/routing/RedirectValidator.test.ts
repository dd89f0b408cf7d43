/*
 * Runs the RedirectValidator checks against mocked lookups and pins which boolean each kind of
 * answer turns into. A table row sets one lookup's answer, then calls the check that reads it. The
 * mocks are not reset between rows, so a row has to arrange the lookup its own check uses.
 */
import { services } from './featureLookups';
import { RedirectValidator } from './RedirectValidator';

// Jest hoists this call above the imports, so the validator and this test share one `services`
// object and `provideFeatureLookups` is not needed.
jest.mock('./featureLookups', () => ({
  services: {
    Home: { getUser: jest.fn(), highlights: jest.fn() },
    MyBuilding: { getNews: jest.fn(), getVideos: jest.fn() },
    Request: { single: jest.fn() },
  },
}));

const api = jest.mocked(services, { shallow: false });
const failure = new Error('Request failed with status code 500');

/**
 * Photo `p1` sits in both units, but `aws-7` only under `dev-1`. For `checkPicture('dev-1',
 * 'aws-7')` the first unit is passed over, the second matches, and its photo matches by `idAws`.
 * With `dev-9` no unit matches, so the answer is false although `p1` exists.
 */
const account = {
  imoveis: [
    { empreendimento: { empreendimentoIdSalesForce: 'other', imagens: [{ idSalesForce: 'p1' }] } },
    { empreendimento: { empreendimentoIdSalesForce: 'dev-1', imagens: [{ idSalesForce: 'p1', idAws: 'aws-7' }] } },
  ],
};

describe('RedirectValidator', () => {
  // Answers are compared strictly, so a numeric 1 does not match '1'. An empty list means the item
  // is gone (false), while `{}` makes `listOf` throw, which counts as a failed lookup (true).
  it.each([
    ['a news item in the list', () => api.MyBuilding.getNews.mockResolvedValue([{ Id: 'n1' }]), () => RedirectValidator.checkNews('d', 'n1'), true],
    ['a news item missing', () => api.MyBuilding.getNews.mockResolvedValue([{ Id: 'n2' }]), () => RedirectValidator.checkNews('d', 'n1'), false],
    ['an id of another type', () => api.MyBuilding.getNews.mockResolvedValue([{ Id: 1 }] as never), () => RedirectValidator.checkNews('d', '1'), false],
    ['a failed news lookup', () => api.MyBuilding.getNews.mockRejectedValue(failure), () => RedirectValidator.checkNews('d', 'n1'), true],
    ['a video answer that is not a list', () => api.MyBuilding.getVideos.mockResolvedValue({} as never), () => RedirectValidator.checkVideo('d', 'v'), true],
    ['a highlight in the list', () => api.Home.highlights.mockResolvedValue([{ Id: 'h' }] as never), () => RedirectValidator.checkHighlight('h'), true],
    ['a highlight missing', () => api.Home.highlights.mockResolvedValue([]), () => RedirectValidator.checkHighlight('h'), false],
    ['a photo by its CRM id', () => api.Home.getUser.mockResolvedValue(account as never), () => RedirectValidator.checkPicture('dev-1', 'p1'), true],
    ['a photo by its storage key', () => api.Home.getUser.mockResolvedValue(account as never), () => RedirectValidator.checkPicture('dev-1', 'aws-7'), true],
    ['a photo of another development', () => api.Home.getUser.mockResolvedValue(account as never), () => RedirectValidator.checkPicture('dev-1', 'p9'), false],
    ['a development none of the units belongs to', () => api.Home.getUser.mockResolvedValue(account as never), () => RedirectValidator.checkPicture('dev-9', 'p1'), false],
    ['an account read that failed (empty record)', () => api.Home.getUser.mockResolvedValue({}), () => RedirectValidator.checkPicture('dev-1', 'p1'), true],
    ['a development without photos', () => api.Home.getUser.mockResolvedValue({ imoveis: [{ empreendimento: { empreendimentoIdSalesForce: 'dev-1' } }] } as never), () => RedirectValidator.checkPicture('dev-1', 'p1'), true],
    ['a request that is found', () => api.Request.single.mockResolvedValue({} as never), () => RedirectValidator.checkRequest('c'), true],
    ['a request lookup that failed', () => api.Request.single.mockRejectedValue(failure), () => RedirectValidator.checkRequest('c'), false],
  ])('%s', async (_case, arrange, check, expected) => {
    // Has to come before `check()`, which calls the mock straight away.
    arrange();
    await expect(check()).resolves.toBe(expected);
  });
});
