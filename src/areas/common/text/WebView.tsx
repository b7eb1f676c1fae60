import { AutoHeightWebView } from './AutoHeightWebView';
import type { WebViewProps } from './webViewTypes';

export type { WebViewProps } from './webViewTypes';

/** HTML from the backend in a view as high as its page; links to other pages leave the app. */
export function WebView(props: WebViewProps) {
  return <AutoHeightWebView {...props} />;
}
