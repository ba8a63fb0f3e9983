import { createElement, useRef } from 'react';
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

// Without allow-top-navigation the content can never replace the app's page; HTML text gets no
// allow-same-origin, so its scripts cannot reach the app.
const SANDBOX_PAGE =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';
const SANDBOX_TEXT = 'allow-scripts allow-popups allow-popups-to-escape-sandbox';

/** The frame's address, or nothing when the page belongs to another origin and keeps it. */
const frameAddress = (frame: HTMLIFrameElement | null): string | undefined => {
  try {
    const href = frame?.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : undefined;
  } catch {
    return undefined;
  }
};

/** The web build's web view: an iframe of a web address or of an HTML text. */
export const WebView = ({
  source,
  style,
  onNavigationStateChange,
  onLoadEnd,
  title,
  testID,
}: WebViewProps) => {
  const frame = useRef<HTMLIFrameElement | null>(null);
  // A browser frame has no history of its own to ask; every load after the first is a page
  // the shopper could go back from.
  const loads = useRef(0);
  const page = 'uri' in source;
  if (page && !isWebAddress(source.uri)) return null;
  const handleLoad = () => {
    loads.current += 1;
    const url = frameAddress(frame.current);
    if (url) onNavigationStateChange?.({ url, canGoBack: loads.current > 1 });
    onLoadEnd?.();
  };
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
        sandbox: page ? SANDBOX_PAGE : SANDBOX_TEXT,
        referrerPolicy: 'no-referrer',
        title,
        onLoad: handleLoad,
        ...(page ? { src: source.uri } : { srcDoc: withLinksInNewTab(source.html) }),
      })}
    </View>
  );
};

const styles = StyleSheet.create({ frame: { flex: 1 } });
