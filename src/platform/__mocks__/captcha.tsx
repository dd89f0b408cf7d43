import { forwardRef, useImperativeHandle, useRef } from 'react';

import type { CaptchaHandle, CaptchaWidgetProps } from '#/platform/captchaPage';

/**
 * The widget for tests: `opened` counts the openings, and `verify` and `expire` make the
 * open widget report, as the service would.
 */
export const fakeCaptcha = {
  opened: 0,
  props: null as CaptchaWidgetProps | null,
  verify(token = 'captcha-token'): void {
    fakeCaptcha.props?.onVerify(token);
  },
  expire(): void {
    fakeCaptcha.props?.onExpire();
  },
  reset(): void {
    fakeCaptcha.opened = 0;
    fakeCaptcha.props = null;
  },
};

const CaptchaWidget = forwardRef<CaptchaHandle, CaptchaWidgetProps>(function CaptchaWidget(props, ref) {
  const latest = useRef(props);
  latest.current = props;
  useImperativeHandle(ref, () => ({
    open: () => {
      fakeCaptcha.opened += 1;
      fakeCaptcha.props = latest.current;
    },
  }));
  return null;
});

export default CaptchaWidget;
