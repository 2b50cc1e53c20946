import { useRoute } from '@react-navigation/native';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import { RefusedLink, WebPageFrame } from '@/features/merchant/policies/presentation/widgets/web_page_frame';
import { WEB_PAGE_ORIGINS, webPageLink, type InAppWebViewRoute } from './in_app_web_page';

/** Later navigations inside the page stay on http and https too. */
function staysOnTheWeb(request: WebViewNavigation): boolean {
  return webPageLink(request.url) !== undefined;
}

/**
 * A web page inside the app, under a title bar (the browser build has its own module beside this
 * one). The link is checked once, when the screen starts, before anything is loaded: Android does not
 * ask `onShouldStartLoadWithRequest` about the first load. JavaScript runs; there is no bridge to the
 * app and no debugging.
 */
export function InAppWebViewScreen() {
  const { url, title } = useRoute<InAppWebViewRoute>().params;
  const [source] = useState(() => {
    const link = webPageLink(url);
    return link === undefined ? undefined : { uri: link };
  });
  return (
    <WebPageFrame title={title}>
      {source === undefined ? (
        <RefusedLink />
      ) : (
        <WebView
          source={source}
          originWhitelist={WEB_PAGE_ORIGINS}
          onShouldStartLoadWithRequest={staysOnTheWeb}
          javaScriptEnabled
          webviewDebuggingEnabled={false}
          style={styles.page}
          accessibilityLabel={title}
        />
      )}
    </WebPageFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
