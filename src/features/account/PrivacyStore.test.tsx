import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { useContext } from 'react';

import { PrivacyService } from './PrivacyService';
import PrivacyContext, { PrivacyStore, type PrivacyValue } from './PrivacyStore';

function mount() {
  const seen: { current?: PrivacyValue } = {};
  function Probe() {
    seen.current = useContext(PrivacyContext);
    return null;
  }
  render(
    <PrivacyStore>
      <Probe />
    </PrivacyStore>,
  );
  return () => seen.current as PrivacyValue;
}

const allOn = { Necessários: true, Performance: true, Estatística: true, Marketing: true };

describe('PrivacyStore cookie preferences', () => {
  beforeEach(() => AsyncStorage.clear());

  it.each([
    ['nothing stored', undefined, allOn],
    ['a stored choice', JSON.stringify({ necessary: { Marketing: false, Outro: false }, performance: { X: true } }), { ...allOn, Marketing: false }],
    ['a record without its necessary group', JSON.stringify({ performance: {} }), allOn],
    ['text that is not JSON', '{necessary', allOn],
    ['JSON null', 'null', allOn],
  ])('load with %s keeps the known categories', async (_case, stored, necessary) => {
    if (stored !== undefined) await AsyncStorage.setItem('@cookies_data', stored);
    const privacy = mount();
    await act(() => privacy().load());
    expect(privacy().cookies).toEqual({ necessary, performance: {} });
  });
});

describe('PrivacyStore terms', () => {
  afterEach(() => jest.restoreAllMocks());

  it('opens the terms with the newest document ids of each kind', async () => {
    jest.spyOn(PrivacyService, 'getTerms').mockResolvedValue([
      { Id: 3, Descricao: 'Termo de Uso' },
      { Id: 4, Descricao: 'Política de Privacidade' },
      { Id: 7, Descricao: 'Termo de Uso' },
      { Id: 9, Descricao: 'Outro' },
    ]);
    const privacy = mount();
    await act(() => privacy().showTerms());
    expect(privacy()).toMatchObject({ displayTerms: true, latestTermId: 7, latestPrivacyId: 4, loading: false });
  });

  it('still opens the terms it holds when the fetch fails', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(PrivacyService, 'getTerms').mockRejectedValue(new Error('Network Error'));
    const privacy = mount();
    await act(() => privacy().showTerms());
    expect(privacy()).toMatchObject({ displayTerms: true, loading: false, latestTermId: 1, latestPrivacyId: 2 });
    expect(privacy().terms.map((term) => term.Descricao)).toEqual(['Termo de Uso', 'Política de Privacidade']);
  });

  it('shows the update reminder once until it is allowed again', () => {
    const privacy = mount();
    act(() => privacy().showProfile());
    act(() => privacy().dismissProfile());
    act(() => privacy().showProfile());
    expect(privacy().displayUpdateProfile).toBe(false);
    act(() => privacy().resetProfileDismissed());
    act(() => privacy().showProfile());
    expect(privacy().displayUpdateProfile).toBe(true);
  });
});
