import { useContext } from 'react';
import { Image, Modal, Text, View } from 'react-native';

import { ThemeContext } from './stores';

const ignoreBack = () => undefined;

/** Stands for the rest of the run while the API reports maintenance; it offers no way out. */
export default function MaintenanceScreen() {
  const { styles, strings } = useContext(ThemeContext);
  const { Home } = styles;
  return (
    <Modal visible onRequestClose={ignoreBack} testID="maintenance">
      <View style={[Home.bannerUpdate, { alignItems: 'center' }]}>
        <Image source={strings.Home.UPDATE_APP} />
        <Text style={[Home.updateText, { fontSize: 24, marginTop: 24 }]}>{strings.Home.APP_UNDER_MAINTENANCE_TITLE}</Text>
        <Text style={[Home.updateText, { fontSize: 16, color: styles.PALLETE.TEXT_GRAY, marginHorizontal: 12 }]}>
          {strings.Home.APP_UNDER_MAINTENANCE_TEXT}
        </Text>
      </View>
    </Modal>
  );
}
