import { useRoute } from '@react-navigation/native';
import React, { useState, type CSSProperties } from 'react';
import { RefusedLink, WebPageFrame } from '@/features/merchant/policies/presentation/widgets/web_page_frame';
import { iframeSandbox, webPageLink, type InAppWebViewRoute } from './in_app_web_page';

function appOrigin(): string | undefined {
  return (globalThis as { location?: { origin?: string } }).location?.origin;
}

/**
 * The browser build's in-app web page: the page in a sandboxed iframe under the title bar. The link
 * is checked once, when the screen starts; the sandbox lets the page run its scripts, forms and
 * popups but never navigate the app's window.
 */
export function InAppWebViewScreen() {
  const { url, title } = useRoute<InAppWebViewRoute>().params;
  const [frame] = useState(() => {
    const link = webPageLink(url);
    return link === undefined ? undefined : { src: link, sandbox: iframeSandbox(link, appOrigin()) };
  });
  return (
    <WebPageFrame title={title}>
      {frame === undefined ? (
        <RefusedLink />
      ) : (
        <iframe src={frame.src} sandbox={frame.sandbox} title={title} style={iframeStyle} />
      )}
    </WebPageFrame>
  );
}

const iframeStyle: CSSProperties = { flex: 1, width: '100%', height: '100%', border: 'none' };
