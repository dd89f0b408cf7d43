/*
 * Shows the captcha page in a modal that its owner opens through the ref handle. While closed it
 * renders nothing, so each opening mounts a new web view; a verified token closes the modal and
 * goes to the owner.
 */
import { forwardRef, lazy, Suspense, useImperativeHandle, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import type { CaptchaHandle, CaptchaWidgetProps } from './captchaPage';

export type { CaptchaHandle, CaptchaWidgetProps } from './captchaPage';

// The web view is heavy: it loads only the first time the widget opens.
const CaptchaWebView = lazy(() => import('./captchaWebView'));

/** The verification widget, shown over the page on demand. */
const CaptchaWidget = forwardRef<CaptchaHandle, CaptchaWidgetProps>(function CaptchaWidget(props, ref) {
  const [open, setOpen] = useState(false);
  useImperativeHandle(ref, () => ({ open: () => setOpen(true) }), []);
  // Being unmounted here also keeps the lazy import from starting before the first opening.
  if (!open) return null;
  return (
    <Modal transparent animationType="fade" onRequestClose={() => setOpen(false)}>
      <View style={layout.backdrop}>
        <Suspense fallback={null}>
          <CaptchaWebView
            {...props}
            onVerify={(token) => {
              // Closes first, then hands the token on. An expiry only informs the owner and leaves
              // the modal open.
              setOpen(false);
              props.onVerify(token);
            }}
            onExpire={props.onExpire}
            onDismiss={() => setOpen(false)}
          />
        </Suspense>
      </View>
    </Modal>
  );
});

const layout = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(52, 52, 52, 0.8)', justifyContent: 'center' },
});

export default CaptchaWidget;
