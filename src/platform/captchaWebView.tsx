/*
 * Renders the captcha page in a web view and turns its posted reports into the onVerify and
 * onExpire callbacks. Inside a web view the page posts through window.ReactNativeWebView, which is
 * what triggers onMessage.
 */
import { StyleSheet } from 'react-native';
import WebView from 'react-native-webview';

import { captchaPage, readCaptchaReport, type CaptchaWidgetProps } from './captchaPage';

/** The widget's page inside a native web view; only its own posted reports are read. */
export default function CaptchaWebView({ siteKey, baseUrl, scriptUrl, onVerify, onExpire }: CaptchaWidgetProps & { onDismiss: () => void }) {
  return (
    <WebView
      style={layout.page}
      originWhitelist={['*']}
      source={{ html: captchaPage(siteKey, scriptUrl), baseUrl }}
      javaScriptEnabled
      onMessage={({ nativeEvent }) => {
        // Null for a message of another shape, in which case neither callback runs.
        const report = readCaptchaReport(nativeEvent.data);
        if (report?.event === 'verified') onVerify(report.token);
        else if (report?.event === 'expired') onExpire();
      }}
    />
  );
}

const layout = StyleSheet.create({ page: { flex: 1, backgroundColor: 'transparent' } });
