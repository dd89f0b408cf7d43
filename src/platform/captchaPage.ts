/** What the widget page tells the app: a passed verification (with its token) or its expiry. */
export type CaptchaReport = { event: 'verified'; token: string } | { event: 'expired' };

export interface CaptchaWidgetProps {
  siteKey: string;
  /** The product's web site address, the page's origin for the service. */
  baseUrl: string;
  scriptUrl: string;
  onVerify: (token: string) => void;
  onExpire: () => void;
}

/** The handle the owner opens the widget with. */
export interface CaptchaHandle {
  open(): void;
}

const escapeAttribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * The page that hosts the service's widget. It speaks to the app only through a posted JSON
 * report; the settings are written as attribute values, escaped, so none can change the page.
 */
export function captchaPage(siteKey: string, scriptUrl: string): string {
  return `<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width, initial-scale=1">
<style>body{margin:0;display:flex;align-items:center;justify-content:center;min-height:100vh;background:transparent}</style>
<script>
function report(message){var text=JSON.stringify(message);if(window.ReactNativeWebView){window.ReactNativeWebView.postMessage(text);}else{window.parent.postMessage(text,'*');}}
function onVerified(token){report({event:'verified',token:String(token)});}
function onExpired(){report({event:'expired'});}
function onWidgetLoad(){var box=document.getElementById('widget');window.grecaptcha.render(box,{sitekey:box.getAttribute('data-sitekey'),size:'normal',callback:onVerified,'expired-callback':onExpired});}
</script>
<script src="${escapeAttribute(scriptUrl)}${scriptUrl.includes('?') ? '&amp;' : '?'}onload=onWidgetLoad&amp;render=explicit" async defer></script>
</head><body><div id="widget" data-sitekey="${escapeAttribute(siteKey)}"></div></body></html>`;
}

/** Reads one posted report; anything else is ignored. */
export function readCaptchaReport(data: unknown): CaptchaReport | null {
  if (typeof data !== 'string') return null;
  try {
    const message: unknown = JSON.parse(data);
    if (typeof message !== 'object' || message === null) return null;
    const { event, token } = message as { event?: unknown; token?: unknown };
    if (event === 'verified' && typeof token === 'string') return { event, token };
    if (event === 'expired') return { event };
  } catch {
    return null;
  }
  return null;
}
