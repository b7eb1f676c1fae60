import {
  type ComponentRef,
  type RefObject,
  useCallback,
  useContext,
  useRef,
  useState,
} from 'react';
import { I18nManager, type ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { FormScrollContext } from '@/areas/common/form/FormScrollContext';
import { spacings } from '@/theme/spacing';

import { getWebViewLinkAction, openUrlOutside, WebViewLinkAction } from './webViewLinks';
import {
  buildWebViewPage,
  defaultWebViewStyle,
  readAnchorMessage,
  readHeightMessage,
  WEB_VIEW_PAGE_SCRIPT,
  WEB_VIEW_PAGE_URL,
} from './webViewPage';
import type { AutoHeightWebViewProps } from './webViewTypes';

type PlatformWebViewComponent = typeof import('react-native-webview').WebView;
let platformWebView: PlatformWebViewComponent | undefined;

// The library reaches for its native module as soon as it is imported. Loaded
// when a web view is first drawn, so that modules which only import the text
// kit never touch it.
function loadPlatformWebView(): PlatformWebViewComponent {
  platformWebView ??= // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('react-native-webview') as typeof import('react-native-webview')).WebView;
  return platformWebView;
}

// Every URL comes to the link rule below; the library's own list would hand
// the rest to the system unasked.
const ALL_ORIGINS = ['*'];

function shouldStartLoad(request: ShouldStartLoadRequest): boolean {
  // Frames inside the content load nothing and open nothing.
  if (request.isTopFrame === false) return false;
  const action = getWebViewLinkAction(request.url, WEB_VIEW_PAGE_URL);
  if (action === WebViewLinkAction.openOutside) openUrlOutside(request.url);
  return action === WebViewLinkAction.stayOnPage;
}

type BoxRef = RefObject<ComponentRef<typeof View> | null>;

// Without an enclosing scroll container the link does nothing.
function scrollToAnchor(scrollView: RefObject<ScrollView | null> | null, box: BoxRef, top: number) {
  const scroll = scrollView?.current;
  const content: number | null | undefined = scroll?.getInnerViewNode();
  if (!scroll || content == null || !box.current) return;
  box.current.measureLayout(content, (_x, y) => scroll.scrollTo({ y: y + top, animated: true }));
}

/**
 * A web view as high as its page, for HTML inside a scrolling screen. Scripts
 * that come with the HTML are blocked by the page's content policy; only the
 * app's own page script runs. An in-page link scrolls the enclosing scroll
 * container, if there is one, to its target.
 */
export function AutoHeightWebView({
  content,
  width,
  customStyle,
  preferNewerEngine = false,
}: AutoHeightWebViewProps) {
  const window = useWindowDimensions();
  // Zero would keep some platforms from laying the page out at all.
  const [height, setHeight] = useState(1);
  const css = customStyle ?? defaultWebViewStyle(I18nManager.isRTL);
  const PlatformWebView = loadPlatformWebView();
  const scrollView = useContext(FormScrollContext);
  // The platform view's handle offers no measuring; the box around it does.
  const box = useRef<ComponentRef<typeof View>>(null);

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const { data } = event.nativeEvent;
      const measured = readHeightMessage(data);
      if (measured !== null) {
        setHeight(measured);
        return;
      }
      const anchor = readAnchorMessage(data);
      if (anchor !== null) scrollToAnchor(scrollView, box, anchor);
    },
    [scrollView],
  );

  return (
    <View ref={box} collapsable={false}>
      {/* eslint-disable-next-line react-hooks/static-components -- loaded once, the same component on every drawing */}
      <PlatformWebView
        source={{ html: buildWebViewPage(content, css), baseUrl: WEB_VIEW_PAGE_URL }}
        originWhitelist={ALL_ORIGINS}
        onShouldStartLoadWithRequest={shouldStartLoad}
        javaScriptEnabled
        injectedJavaScript={WEB_VIEW_PAGE_SCRIPT}
        onMessage={onMessage}
        scrollEnabled={false}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        setSupportMultipleWindows={false}
        javaScriptCanOpenWindowsAutomatically={false}
        allowsLinkPreview={false}
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        useWebView2={preferNewerEngine}
        style={[styles.view, { width: width ?? window.width - 2 * spacings.horizontal, height }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 0, backgroundColor: 'transparent' },
});
