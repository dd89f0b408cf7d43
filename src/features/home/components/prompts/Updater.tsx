import { useContext, useEffect, useState } from 'react';
import { Image, Modal, Text, View } from 'react-native';

import AccessButton from '#/components/buttons/AccessButton';
import { logFailure } from '#/core/log';
import { LinkingContext, ThemeContext } from '#/core/contexts';
import { checkStoreVersion } from '#/platform/storeVersion';

/**
 * The forced store update: once the store offers a newer version, a full-screen modal with
 * no way out but the store page. A check that finds nothing, or fails, shows nothing.
 */
export default function Updater() {
  const { strings, styles } = useContext(ThemeContext);
  const { openLink } = useContext(LinkingContext);
  const [needToUpdate, setNeedToUpdate] = useState(false);
  const [redirectUrl, setRedirectUrl] = useState('');

  useEffect(() => {
    let drawn = true;
    checkStoreVersion().then(
      (check) => {
        if (!drawn || !check.needsUpdate) return;
        setRedirectUrl(check.storeUrl);
        setNeedToUpdate(true);
      },
      (failure: unknown) => logFailure('STORE VERSION CHECK ERROR', failure),
    );
    return () => {
      drawn = false;
    };
  }, []);

  if (!needToUpdate) return null;
  const texts = strings.Home;
  const { PALLETE } = styles;
  return (
    // Nothing closes it: the hardware back button is taken and does nothing.
    <Modal visible animationType="fade" onRequestClose={() => undefined}>
      <View style={[layout.page, { backgroundColor: PALLETE.WHITE }]} testID="atualizar-aplicativo">
        <Image source={texts.UPDATE_APP} style={layout.picture} resizeMode="contain" />
        <Text style={[styles.Home.updateText, layout.title]}>{texts.UPDATE_YOUR_APP_TITLE}</Text>
        <Text style={[layout.text, { color: PALLETE.TEXT_GRAY }]}>{texts.UPDATE_YOUR_APP_TEXT}</Text>
        <AccessButton title="ATUALIZAR" accessibilityLabel="atualizar" onPress={() => void openLink(redirectUrl)} />
      </View>
    </Modal>
  );
}

const layout = {
  page: { flex: 1, justifyContent: 'center', alignItems: 'stretch', padding: 24 },
  picture: { width: '100%', height: 200, alignSelf: 'center' },
  title: { marginTop: 24 },
  text: { fontSize: 16, textAlign: 'center', marginTop: 16, marginBottom: 16 },
} as const;
