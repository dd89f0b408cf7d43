/*
 * Shows the captcha page in an iframe inside a modal and listens for its posted messages while it
 * is open. The owner opens it through the ref; a verified report closes it and passes the token
 * on, while an expired one leaves it open.
 */
import { createElement, forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { captchaPage, readCaptchaReport, type CaptchaHandle, type CaptchaWidgetProps } from './captchaPage';

export type { CaptchaHandle, CaptchaWidgetProps } from './captchaPage';

/**
 * The browser's widget: the same page in a frame. Only reports that come from that frame
 * are read, whatever else the window receives.
 */
const CaptchaWidget = forwardRef<CaptchaHandle, CaptchaWidgetProps>(function CaptchaWidget({ siteKey, scriptUrl, onVerify, onExpire }, ref) {
  const [open, setOpen] = useState(false);
  const frame = useRef<HTMLIFrameElement | null>(null);
  // Holds the owner's latest callbacks, so the message listener need not be attached again when
  // they change.
  const handlers = useRef({ onVerify, onExpire });
  // Has no dependency list, so it runs after every render; otherwise the listener would keep
  // calling the callbacks of the render that opened the widget.
  useEffect(() => {
    handlers.current = { onVerify, onExpire };
  });
  useImperativeHandle(ref, () => ({ open: () => setOpen(true) }), []);
  useEffect(() => {
    if (!open) return undefined;
    const listen = (event: MessageEvent) => {
      // Compares window objects, not origins: the sandbox lacks allow-same-origin, so the frame's
      // origin is opaque and reads as "null".
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const report = readCaptchaReport(event.data);
      if (report?.event === 'verified') {
        setOpen(false);
        handlers.current.onVerify(report.token);
      } else if (report?.event === 'expired') handlers.current.onExpire();
    };
    window.addEventListener('message', listen);
    // Runs on closing and on unmounting, so repeated openings never leave two listeners reporting
    // one token twice.
    return () => window.removeEventListener('message', listen);
  }, [open]);
  if (!open) return null;
  return (
    <Modal transparent animationType="fade" onRequestClose={() => setOpen(false)}>
      <View style={layout.backdrop}>
        {createElement('iframe', {
          ref: frame,
          title: 'captcha',
          srcDoc: captchaPage(siteKey, scriptUrl),
          sandbox: 'allow-scripts allow-popups',
          style: { border: 0, width: '100%', height: 520, background: 'transparent' },
        })}
      </View>
    </Modal>
  );
});

const layout = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(52, 52, 52, 0.8)', justifyContent: 'center' },
});

export default CaptchaWidget;
