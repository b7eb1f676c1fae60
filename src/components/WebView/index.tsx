import { AutoHeightWebView } from '@/areas/common/text/AutoHeightWebView';
import type { WebViewProps } from '@/areas/common/text/webViewTypes';

export type { WebViewProps } from '@/areas/common/text/webViewTypes';

/** The common web view, on the platform's newer engine where there is a choice. */
export default function WebView(props: WebViewProps) {
  return <AutoHeightWebView {...props} preferNewerEngine />;
}
