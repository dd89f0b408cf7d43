import { useContext, type ReactNode } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { ThemeContext } from '#/core/contexts';
import AccessButton from '#/components/buttons/AccessButton';
import SVGImage from '#/components/icons/SVGImage';

export interface ErrorModalProps {
  errorTitle: string;
  errorText: string;
  /** The only way out, by the button or the back key; the owner removes the dialog here. */
  onPress: () => void;
}

const CLOSE = 'FECHAR';
/** Black at 80 % over the whole screen. */
const DIM = '#000000CC';

export interface ErrorDialogProps {
  /** Drawn as given, over the text. */
  title: string;
  /** The text under the title, each use's own (a plain message, or one with a link inside). */
  children: ReactNode;
  /** The only way out, by the button or the back key; the owner removes the dialog here. */
  onClose: () => void;
}

/** The frame of every error dialog: the mark, the title, the use's text and the close button. */
export function ErrorDialog({ title, children, onClose }: ErrorDialogProps) {
  const { styles, strings } = useContext(ThemeContext);
  const { Home, Login, PALLETE, SPACES } = styles;
  return (
    <Modal visible transparent animationType="fade" statusBarTranslucent onRequestClose={onClose}>
      <View style={[layout.backdrop, { padding: SPACES.MEDIUM }]}>
        <View style={[layout.card, { backgroundColor: PALLETE.WHITE, padding: SPACES.MEDIUM }]}>
          <View style={[Home.indicateSuccessCheckIcon, { backgroundColor: PALLETE.ACCENT_FADE }]}>
            <SVGImage source="errorOutline" width={30} height={30} color={PALLETE.ACCENT} />
          </View>
          <Text style={Login.accessErrorTitle}>{title}</Text>
          {children}
          <View style={layout.button}>
            <AccessButton title={CLOSE} accessibilityLabel={strings.Home.INDICATE_AND_WIN_SUBMIT_ID} onPress={onClose} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** Reports a failed operation and waits for the customer to close it; it never hides itself. */
export default function ErrorModal({ errorTitle, errorText, onPress }: ErrorModalProps) {
  const { styles } = useContext(ThemeContext);
  return (
    <ErrorDialog title={`${errorTitle} `} onClose={onPress}>
      <Text style={styles.Login.accessErrorText}>{errorText}</Text>
    </ErrorDialog>
  );
}

const layout = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: DIM },
  card: { width: '100%', maxWidth: 500, alignItems: 'center', borderRadius: 8 },
  button: { alignSelf: 'stretch' },
});
