import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { isWebAddress } from './webAddress';
import type { WebViewProps } from './WebView';

export type { WebViewNavigationState, WebViewProps, WebViewSource } from './WebView';

const BASE = '<base target="_blank" rel="noopener">';

/** Links in the text open a new tab, never inside the frame or over the app. */
export const withLinksInNewTab = (html: string): string =>
  /<head[^>]*>/i.test(html)
    ? html.replace(/<head[^>]*>/i, (head) => `${head}${BASE}`)
    : `${BASE}${html}`;

// Without allow-top-navigation the content can never replace the app's page. No frame gets
// allow-same-origin: with scripts it would hand a page of the app's own origin (or one that a
// framed page moves itself to) the app's storage. Framed pages run as an opaque origin, so the
// app cannot read their address either: hosted payments on the web are whole-page visits.
const SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

/**
 * The web build's web view: an iframe of a web address or of an HTML text. It reports no
 * navigations, since a sandboxed page keeps its address to itself.
 */
export const WebView = ({ source, style, onLoadEnd, title, testID }: WebViewProps) => {
  const page = 'uri' in source;
  if (page && !isWebAddress(source.uri)) return null;
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {createElement('iframe', {
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
        sandbox: SANDBOX,
        referrerPolicy: 'no-referrer',
        title,
        onLoad: onLoadEnd && (() => onLoadEnd()),
        ...(page ? { src: source.uri } : { srcDoc: withLinksInNewTab(source.html) }),
      })}
    </View>
  );
};

const styles = StyleSheet.create({ frame: { flex: 1 } });
