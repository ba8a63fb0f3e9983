import { Platform, type StyleProp, type ViewStyle } from 'react-native';
import { WebView as NativeWebView, type WebViewNavigation } from 'react-native-webview';

import { openUrl } from './openUrl';
import { isWebAddress } from './webAddress';
import { webViewLoad } from './webViewLoad';

export type WebViewSource = { uri: string } | { html: string };

export interface WebViewNavigationState {
  url: string;
  canGoBack: boolean;
}

export interface WebViewProps {
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  /** Links tapped inside open in the system browser instead of replacing the page. */
  openLinksOutside?: boolean;
  /** Each navigation, with whether there is a page to go back to. */
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  /** A page (or the HTML text) has finished loading. */
  onLoadEnd?: () => void;
  /** Lets the page pay with Apple Pay (iOS); the page's scripts can then not be reached. */
  applePay?: boolean;
  /** The frame's spoken name. */
  title?: string;
  testID?: string;
}

const startOf = (source: WebViewSource) => ('uri' in source ? source.uri : undefined);

/** Shop content in a web view; only web addresses are loaded. */
export const WebView = ({
  source,
  style,
  openLinksOutside = true,
  onNavigationStateChange,
  onLoadEnd,
  applePay = false,
  title,
  testID,
}: WebViewProps) => {
  const start = startOf(source);
  if ('uri' in source && !isWebAddress(source.uri)) return null;
  const allow = (request: WebViewNavigation) => {
    const decision = webViewLoad(request, { start, openLinksOutside, os: Platform.OS });
    if (decision === 'outside') void openUrl(request.url);
    return decision === 'here';
  };
  return (
    <NativeWebView
      source={source}
      style={style}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={allow}
      setSupportMultipleWindows={false}
      enableApplePay={applePay}
      onNavigationStateChange={
        onNavigationStateChange &&
        (({ url, canGoBack }: WebViewNavigation) => onNavigationStateChange({ url, canGoBack }))
      }
      onLoadEnd={onLoadEnd && (() => onLoadEnd())}
      accessibilityLabel={title}
      testID={testID}
    />
  );
};
