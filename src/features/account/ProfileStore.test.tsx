import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';
import { createRef, useContext } from 'react';

import { FirstScreen } from '../../app/firstScreen';
import { ObjectStorage } from '../../session/objectStorage';
import ProfileContext, { ProfileStore, type ProfileValue } from './ProfileStore';

const linkFor = ObjectStorage.linkFor as jest.MockedFunction<typeof ObjectStorage.linkFor>;

async function mount(): Promise<{ value: () => ProfileValue; store: React.RefObject<ProfileStore | null> }> {
  let value: ProfileValue | undefined;
  function Probe() {
    value = useContext(ProfileContext);
    return null;
  }
  const store = createRef<ProfileStore>();
  render(
    <ProfileStore ref={store}>
      <Probe />
    </ProfileStore>,
  );
  await waitFor(() => expect(linkFor).toHaveBeenCalled());
  await act(async () => undefined);
  return { value: () => value!, store };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  linkFor.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(FirstScreen, 'whenShown').mockResolvedValue();
});

afterEach(() => jest.restoreAllMocks());

describe('ProfileStore at creation', () => {
  it.each([
    ['the key kept on the device', JSON.stringify({ imageUrl: 'a/b/imagem-de-perfil-ab12' }), 'a/b/imagem-de-perfil-ab12'],
    ['the default picture when nothing is kept', undefined, 'default-profile'],
    ['the default picture when the kept record holds no key', JSON.stringify({}), 'default-profile'],
    ['the default picture when the kept text is not JSON', '{imageUrl', 'default-profile'],
  ])('fetches a link to %s', async (_case, stored, key) => {
    if (stored !== undefined) await AsyncStorage.setItem('@profile_data', stored);
    const { value } = await mount();

    expect(linkFor).toHaveBeenCalledWith(key);
    expect(value()).toMatchObject({
      profileImage: { uri: `https://objects.example.test/${key}`, key },
      backupImagUrl: `https://objects.example.test/${key}`,
    });
  });

  it('asks for the link only once the first screen is up', async () => {
    let showFirstScreen: () => void = () => undefined;
    jest.mocked(FirstScreen.whenShown).mockReturnValue(new Promise((resolve) => (showFirstScreen = resolve)));
    render(<ProfileStore />);
    await act(async () => undefined);
    expect(linkFor).not.toHaveBeenCalled();

    await act(async () => showFirstScreen());
    await waitFor(() => expect(linkFor).toHaveBeenCalledWith('default-profile'));
  });

  it('keeps the default picture, without a backup link, when no link can be had', async () => {
    linkFor.mockRejectedValueOnce(new Error('no credentials'));
    const { value } = await mount();

    expect(value().profileImage).toEqual({ uri: 'default-profile', key: 'default-profile' });
    expect(value().backupImagUrl).toBeUndefined();
  });

  it('goes back to the default picture on reset', async () => {
    await AsyncStorage.setItem('@profile_data', JSON.stringify({ imageUrl: 'c/d/imagem-de-perfil-cd34' }));
    const { value } = await mount();

    act(() => value().reset());

    expect(value()).toMatchObject({ profileImage: { uri: 'default-profile', key: 'default-profile' }, loading: false });
    expect(value().backupImagUrl).toBeUndefined();
  });
});
