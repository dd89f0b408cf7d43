/*
 * Lays out the drawer's panel, handing the navigator's props both to the scroll view and to the
 * item list, which draws the entries from them.
 */
import { DrawerContentScrollView, DrawerItemList, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { StyleSheet, View } from 'react-native';

import DrawerFooter from './DrawerFooter';
import DrawerHeader from './DrawerHeader';

/** The drawer's side panel: header and entries at the top, footer at the bottom. */
export default function CustomDrawer(props: DrawerContentComponentProps) {
  return (
    <DrawerContentScrollView
      {...props}
      accessibilityLabel="menu-lateral"
      testID="menu-lateral"
      contentContainerStyle={styles.panel}
    >
      <View>
        <DrawerHeader />
        <DrawerItemList {...props} />
      </View>
      <DrawerFooter />
    </DrawerContentScrollView>
  );
}

/**
 * `flexGrow` stretches short content to the panel's height, giving `space-between` room to push
 * the footer down; longer content still scrolls.
 */
const styles = StyleSheet.create({ panel: { flexGrow: 1, justifyContent: 'space-between', paddingTop: 0 } });
