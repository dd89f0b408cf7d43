/*
 * The form has no visibility flag of its own: the modal is shown for as long as it is mounted, and
 * closing it means calling dismissHelp from the context.
 */
import { useContext } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { HelpMeContext } from '../../app/stores';

/** The customer-service help form: a full-screen sliding window over whichever tree is shown. */
export default function HelpForm() {
  // Serves both the × button and onRequestClose, which Android's back button triggers.
  const { dismissHelp } = useContext(HelpMeContext);
  return (
    <Modal animationType="slide" onRequestClose={dismissHelp} testID="help-form">
      <View style={styles.page}>
        <Pressable accessibilityRole="button" accessibilityLabel="fechar" testID="fechar" onPress={dismissHelp}>
          <Text>×</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, padding: 24, backgroundColor: '#FFFFFF' } });
