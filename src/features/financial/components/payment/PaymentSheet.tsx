import { useContext, type ReactNode } from 'react';
import { Modal, ScrollView, Text, View } from 'react-native';

import { ThemeContext } from '#/core/contexts';
import IconButton from '#/components/buttons/IconButton';

export interface PaymentSheetProps {
  visible: boolean;
  title: string;
  /** The back arrow and the hardware back button. */
  onBack: () => void;
  children?: ReactNode;
}

/** A sheet that slides in over a transparent background, with a back arrow and a title. */
export default function PaymentSheet({ visible, title, onBack, children }: PaymentSheetProps) {
  const { styles } = useContext(ThemeContext);
  const { Financial, PALLETE } = styles;
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onBack}>
      <View style={{ flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' }}>
        <ScrollView
          style={{ maxHeight: '90%', backgroundColor: PALLETE.WHITE, borderTopLeftRadius: 16, borderTopRightRadius: 16 }}
          contentContainerStyle={{ padding: 16 }}
        >
          <View style={{ flexDirection: 'row', alignItems: 'center', marginBottom: 12 }}>
            <IconButton name="arrow-back" size={24} color={PALLETE.PRIMARY} onPress={onBack} />
            <Text style={[Financial.modalHeaderTitle, { marginLeft: 12 }]}>{title}</Text>
          </View>
          {children}
        </ScrollView>
      </View>
    </Modal>
  );
}
