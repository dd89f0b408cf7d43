import { useContext } from 'react';
import { Image, Modal, ScrollView, Text } from 'react-native';

import { ThemeContext } from '#/core/contexts';

const ignoreBack = () => undefined;

const panel = { alignItems: 'center', height: 'auto', flexGrow: 1 } as const;

/** Stands for the rest of the run while the API reports maintenance; it offers no way out. */
export default function MaintenanceScreen() {
  const { styles, strings } = useContext(ThemeContext);
  const { Home } = styles;
  return (
    <Modal visible onRequestClose={ignoreBack} testID="maintenance">
      {/* The panel fills the screen and scrolls when its content is taller, as in landscape. */}
      <ScrollView style={{ backgroundColor: styles.PALLETE.WHITE }} contentContainerStyle={[Home.bannerUpdate, panel]}>
        <Image source={strings.Home.UPDATE_APP} />
        <Text style={[Home.updateText, { fontSize: 24, marginTop: 24 }]}>{strings.Home.APP_UNDER_MAINTENANCE_TITLE}</Text>
        <Text style={[Home.updateText, { fontSize: 16, color: styles.PALLETE.TEXT_GRAY, marginHorizontal: 12 }]}>
          {strings.Home.APP_UNDER_MAINTENANCE_TEXT}
        </Text>
      </ScrollView>
    </Modal>
  );
}
