import { render } from '@testing-library/react-native';
import { use } from 'react';

import { LinkingStore, type LinkingValue } from './LinkingStore';
import { HomeContext, LinkingContext } from '#/core/contexts';
import { type HomeValue, type SelectedBuilding } from '#/features/home/HomeStore';

jest.mock('#/platform/links');

let mockPlatform = 'android';
jest.mock('#/platform/device', () => ({
  get osName() {
    return mockPlatform;
  },
}));

jest.mock('#/platform/buildConfig', () => ({
  readBuildExtra: () => ({
    settings: {
      links: {
        corvant: {
          facebookPageId: '111',
          instagramUserName: 'corvant.ig',
          youtubeChannelId: 'UCcorvant',
          siteUrl: 'https://corvant.example',
        },
        nelo: {
          facebookPageId: '222',
          instagramUserName: 'nelo.ig',
          youtubeChannelId: 'UCnelo',
          siteUrl: 'https://nelo.example',
        },
        whatsAppUrl: 'https://wa.example',
        whatsAppNumber: '5511999990000',
        youtubeUrl: 'https://yt.example',
        playStoreUrl: 'https://play.example',
        appStoreUrl: 'https://apps.example',
        regulationPdfUrl: 'https://docs.example/regulamento.pdf',
      },
    },
  }),
}));

// Sharing the regulation never finishes here, to show that the action does not wait for it.
jest.mock('#/api/fileExport', () => ({ FileExport: { pdfFrom: jest.fn(() => new Promise(() => {})) } }));

const { fakeLinks, canOpenUrl, openUrl } = jest.requireMock<typeof import('#/platform/__mocks__/links')>(
  '#/platform/links',
);
const { FileExport } = jest.requireMock<{ FileExport: { pdfFrom: jest.Mock } }>('#/api/fileExport');

const placeholder: SelectedBuilding = { NomeImovel: '' };
const afterReset: SelectedBuilding = { NomeImovel: '', empreendimento: { id: -1 } };
const ofHolding = (holdingId: unknown): SelectedBuilding => ({ NomeImovel: 'Torre A', empreendimento: { id: 7, holdingId } });

function homeValue(selectedBuilding: SelectedBuilding): HomeValue {
  // These stores read only the selected property.
  return { selectedBuilding } as Partial<HomeValue> as HomeValue;
}

/** Mounts the store under a home value and answers the published actions. */
function mountLinks(selectedBuilding: SelectedBuilding) {
  let links: LinkingValue | undefined;
  function Probe() {
    links = use(LinkingContext);
    return null;
  }
  const tree = (building: SelectedBuilding) => (
    <HomeContext.Provider value={homeValue(building)}>
      <LinkingStore>
        <Probe />
      </LinkingStore>
    </HomeContext.Provider>
  );
  const view = render(tree(selectedBuilding));
  return {
    links: () => links as LinkingValue,
    select: (building: SelectedBuilding) => view.rerender(tree(building)),
  };
}

let logged: string[];
let consoleLog: jest.SpyInstance;

beforeEach(() => {
  fakeLinks.reset();
  jest.clearAllMocks();
  mockPlatform = 'android';
  logged = [];
  consoleLog = jest.spyOn(console, 'log').mockImplementation((line: string) => {
    logged.push(line);
  });
});

afterEach(() => consoleLog.mockRestore());

const SOCIAL_APPS = ['fb:', 'instagram:', 'vnd.youtube:'];

describe('LinkingStore brand rule', () => {
  it.each([
    { property: 'holdingId 1', building: ofHolding(1), brand: 'corvant' },
    { property: 'holdingId 2', building: ofHolding(2), brand: 'nelo' },
    { property: 'holdingId 3', building: ofHolding(3), brand: 'nelo' },
    { property: 'the text "1"', building: ofHolding('1'), brand: 'nelo' },
    { property: 'a property without a development', building: { NomeImovel: 'Casa' }, brand: 'nelo' },
    { property: 'no property selected yet', building: placeholder, brand: 'nelo' },
    { property: 'the selection after a reset', building: afterReset, brand: 'nelo' },
  ])('$property opens the $brand pages', async ({ building, brand }) => {
    fakeLinks.installed.push(...SOCIAL_APPS);
    const { links } = mountLinks(building);
    const corvant = brand === 'corvant';

    await links().openFacebook();
    await links().openInstagram();
    await links().openYoutube();
    await links().openBlog();

    expect(fakeLinks.opened).toEqual(
      corvant
        ? ['fb://page/111', 'instagram://user?username=corvant.ig', 'vnd.youtube://channel/UCcorvant', 'https://corvant.example/blog/']
        : ['fb://page/222', 'instagram://user?username=nelo.ig', 'vnd.youtube://channel/UCnelo', 'https://nelo.example/blog/'],
    );
  });

  it('follows the selected property as it changes', async () => {
    fakeLinks.installed.push(...SOCIAL_APPS);
    const { links, select } = mountLinks(placeholder);

    await links().openInstagram();
    select(ofHolding(1));
    await links().openInstagram();
    select(ofHolding(2));
    await links().openInstagram();

    expect(fakeLinks.opened).toEqual([
      'instagram://user?username=nelo.ig',
      'instagram://user?username=corvant.ig',
      'instagram://user?username=nelo.ig',
    ]);
  });
});

describe('LinkingStore per platform', () => {
  it.each([
    {
      os: 'android',
      facebook: 'fb://page/111',
      stores: [
        'https://play.example/store/apps/details?id=com.facebook.katana',
        'https://play.example/store/apps/details?id=com.instagram.android',
        'https://play.example/store/apps/details?id=com.google.android.youtube',
      ],
    },
    {
      os: 'ios',
      facebook: 'fb://profile/111',
      stores: [
        'https://apps.example/br/app/facebook/id284882215',
        'https://apps.example/br/app/instagram/id389801252',
        'https://apps.example/br/app/youtube-watch-listen-stream/id544007664',
      ],
    },
  ])('on $os opens the apps, or their store pages when they are missing', async ({ os, facebook, stores }) => {
    mockPlatform = os;
    const { links } = mountLinks(ofHolding(1));

    fakeLinks.installed.push(...SOCIAL_APPS);
    await links().openFacebook();
    expect(fakeLinks.opened).toEqual([facebook]);

    fakeLinks.reset();
    await links().openFacebook();
    await links().openInstagram();
    await links().openYoutube();
    expect(canOpenUrl.mock.calls.map(([url]) => url)).toEqual([
      facebook,
      facebook,
      'instagram://user?username=corvant.ig',
      'vnd.youtube://channel/UCcorvant',
    ]);
    expect(fakeLinks.opened).toEqual(stores);
  });
});

describe('LinkingStore actions', () => {
  it('falls back to the Corvant site when a blog does not open, for both brands', async () => {
    fakeLinks.installed = [];
    const nelo = mountLinks(ofHolding(2));
    await nelo.links().openBlog();
    const corvant = mountLinks(ofHolding(1));
    await corvant.links().openBlog();

    expect(fakeLinks.opened).toEqual(['https://corvant.example/', 'https://corvant.example/']);
  });

  it('opens the WhatsApp conversation with the greeting as the builder sends it, without fallback', async () => {
    const { links } = mountLinks(ofHolding(2));

    await links().openWhatsApp();
    fakeLinks.installed = [];
    await links().openWhatsApp();

    expect(fakeLinks.opened).toEqual([
      'https://wa.example/send?phone=5511999990000&text=%20Ol%c3%a1%21%20Gostaria%20de%20mais%20informa%c3%a7%c3%b5es%20sobre%20os%20apartamentos%20da%20Corvant%20:)&source=&data=',
    ]);
  });

  it('encodes the video id into the watch page', async () => {
    const { links } = mountLinks(placeholder);

    await links().openInYoutube('dQw4w9WgXcQ');
    await links().openInYoutube('x&list=1#t=2');

    expect(fakeLinks.opened).toEqual([
      'https://yt.example/watch?v=dQw4w9WgXcQ',
      'https://yt.example/watch?v=x%26list%3D1%23t%3D2',
    ]);
  });

  it('opens a link through the system, else its fallback unasked, else nothing', async () => {
    const { links } = mountLinks(placeholder);
    fakeLinks.installed = ['https://bank.example'];

    await links().openLink('https://bank.example/info');
    await links().openLink('https://other.example/info', 'https://fallback.example/');
    await links().openLink('https://other.example/info');

    expect(fakeLinks.opened).toEqual(['https://bank.example/info', 'https://fallback.example/']);
    expect(canOpenUrl).toHaveBeenCalledTimes(3);
  });

  it('lets a refusal of the operating system reach the caller', async () => {
    const { links } = mountLinks(placeholder);
    openUrl.mockRejectedValueOnce(new Error('no activity'));

    await expect(links().openLink('https://x.example/')).rejects.toThrow('no activity');
  });

  it('opens pages in the in-app browser, or through the system without fallback when there is none', async () => {
    const { links } = mountLinks(placeholder);

    await links().openLinkInApp(undefined);
    await links().openLinkInApp(null);
    await links().openLinkInApp('');
    expect(fakeLinks.inApp).toEqual([]);
    expect(fakeLinks.opened).toEqual([]);

    await links().openLinkInApp('https://news.example/post/1');
    expect(fakeLinks.inApp).toEqual(['https://news.example/post/1']);

    fakeLinks.inAppBrowser = false;
    await links().openLinkInApp('https://news.example/post/2');
    await new Promise((resolve) => setImmediate(resolve));
    expect(fakeLinks.opened).toEqual(['https://news.example/post/2']);
  });

  it('starts sharing the regulation and answers without waiting for it', async () => {
    const { links } = mountLinks(placeholder);

    await expect(links().openRegulations()).resolves.toBeUndefined();

    expect(FileExport.pdfFrom).toHaveBeenCalledWith('https://docs.example/regulamento.pdf');
  });
});

describe('LinkingStore refused addresses', () => {
  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'file:///data/user/0/app/files/session.json',
    'intent://scan/#Intent;scheme=zxing;end',
    'data:text/html;base64,PHNjcmlwdD4=',
    'sms:+5511999990000',
    'whatsapp://send?phone=1',
    'https:evil.example',
    ' https://padded.example',
    '//no-scheme.example',
    '',
  ])('openLink refuses %j and logs it', async (url) => {
    fakeLinks.installed = [''];
    const { links } = mountLinks(placeholder);

    await links().openLink(url);

    expect(canOpenUrl).not.toHaveBeenCalled();
    expect(fakeLinks.opened).toEqual([]);
    expect(logged).toHaveLength(1);
    expect(logged[0]).toMatch(/^LINK REFUSED /);
  });

  it('openLink refuses a fallback of a refused kind', async () => {
    fakeLinks.installed = [];
    const { links } = mountLinks(placeholder);

    await links().openLink('https://x.example/', 'javascript:alert(1)');

    expect(fakeLinks.opened).toEqual([]);
    expect(logged).toEqual(['LINK REFUSED scheme javascript']);
  });

  it.each(['tel:+5511999990000', 'mailto:ajuda@example.com', 'fb://page/1', 'javascript:alert(1)', 'file:///etc/hosts'])(
    'openLinkInApp opens only web pages: refuses %j',
    async (url) => {
      const { links } = mountLinks(placeholder);

      await links().openLinkInApp(url);

      expect(fakeLinks.inApp).toEqual([]);
      expect(fakeLinks.opened).toEqual([]);
      expect(logged).toHaveLength(1);
    },
  );

  it('openLink lets mail, the dialler and plain web addresses through', async () => {
    const { links } = mountLinks(placeholder);

    await links().openLink('mailto:ajuda@example.com');
    await links().openLink('tel:+5511999990000');
    await links().openLink('HTTP://old.example/page');

    expect(fakeLinks.opened).toEqual(['mailto:ajuda@example.com', 'tel:+5511999990000']);
    expect(canOpenUrl).toHaveBeenCalledWith('HTTP://old.example/page');
    expect(logged).toEqual([]);
  });
});
