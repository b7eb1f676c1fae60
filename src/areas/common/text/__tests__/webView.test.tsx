import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type RefObject } from 'react';
import { I18nManager, Linking, type ScrollView, StyleSheet } from 'react-native';

import { FormScrollContext } from '@/areas/common/form/FormScrollContext';
import ComponentsWebView from '@/components/WebView';

import { AutoHeightWebView as BrowserWebView } from '../AutoHeightWebView.web';
import { WebView } from '../WebView';
import { WEB_VIEW_CONTENT_POLICY, WEB_VIEW_PAGE_SCRIPT } from '../webViewPage';

// The native view has no implementation under Jest: a plain view keeps its props.
jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return {
    WebView: (props: object) => createElement(View, { ...props, testID: 'platformWebView' }),
  };
});

const platformView = () => screen.getByTestId('platformWebView');
const page = () => platformView().props.source.html as string;
const request = (url: string, isTopFrame = true) =>
  platformView().props.onShouldStartLoadWithRequest({ url, isTopFrame, navigationType: 'click' });

let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('WebView on the phone', () => {
  it('hands outside links to the system and loads only its own page', () => {
    render(<WebView content="<p>Hi</p>" />);
    expect(request('about:blank')).toBe(true);
    expect(request('about:blank#faq')).toBe(true);
    expect(openURL).not.toHaveBeenCalled();

    expect(request('https://example.com/terms')).toBe(false);
    expect(request('mailto:help@example.com')).toBe(false);
    expect(openURL.mock.calls).toEqual([
      ['https://example.com/terms'],
      ['mailto:help@example.com'],
    ]);
  });

  it.each(['javascript:alert(1)', 'file:///data/secret', 'data:text/html,x', 'intent://x'])(
    'neither loads nor hands on %s',
    (url) => {
      render(<WebView content="<p>Hi</p>" />);
      expect(request(url)).toBe(false);
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  it('lets no frame inside the content load or open anything', () => {
    render(<WebView content="<iframe src='https://example.com'></iframe>" />);
    expect(request('https://example.com', false)).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('blocks the content scripts before any of the content', () => {
    render(<WebView content="<script>alert(1)</script><p>Hi</p>" />);
    const html = page();
    expect(WEB_VIEW_CONTENT_POLICY).toContain("script-src 'none'");
    expect(html.indexOf(WEB_VIEW_CONTENT_POLICY)).toBeGreaterThan(-1);
    expect(html.indexOf(WEB_VIEW_CONTENT_POLICY)).toBeLessThan(html.indexOf('<script>'));
    expect(html).toContain('content="width=device-width, user-scalable=no"');
    expect(platformView().props).toMatchObject({
      javaScriptEnabled: true,
      scrollEnabled: false,
      originWhitelist: ['*'],
      setSupportMultipleWindows: false,
      allowFileAccess: false,
    });
  });

  it('takes the height the page reports and ignores other messages', () => {
    render(<WebView content="<p>Hi</p>" width={200} />);
    const message = (data: string) =>
      act(() => platformView().props.onMessage({ nativeEvent: { data } }));
    message(JSON.stringify({ korvaniPageHeight: 321 }));
    message('not json');
    message(JSON.stringify({ height: 5 }));
    expect(StyleSheet.flatten(platformView().props.style)).toMatchObject({
      width: 200,
      height: 321,
    });
  });

  describe('in-page links', () => {
    function renderInScroll(scroll: object | null) {
      const scrollRef = createRef<ScrollView>() as { current: unknown };
      scrollRef.current = scroll;
      render(
        <FormScrollContext.Provider value={scrollRef as RefObject<ScrollView>}>
          <WebView content="<p>Hi</p>" />
        </FormScrollContext.Provider>,
      );
      // Under Jest views never measure: every view around the page stands at 120.
      for (let node = platformView().parent; node; node = node.parent) {
        const view = node.instance as { measureLayout?: jest.Mock } | null;
        view?.measureLayout?.mockImplementation?.(
          (_to: unknown, onSuccess: (...a: number[]) => void) => onSuccess(0, 120, 100, 50),
        );
      }
      return (data: unknown) =>
        act(() => platformView().props.onMessage({ nativeEvent: { data: JSON.stringify(data) } }));
    }

    it('scroll the screen around the view to the target the page reports', () => {
      const scrollTo = jest.fn();
      const message = renderInScroll({ scrollTo, getInnerViewNode: () => 7 });
      message({ korvaniPageHeight: 3000 });
      expect(scrollTo).not.toHaveBeenCalled();
      message({ korvaniPageAnchor: 900 });
      expect(scrollTo).toHaveBeenCalledWith({ y: 1020, animated: true });
      expect(StyleSheet.flatten(platformView().props.style).height).toBe(3000);
    });

    it('do nothing outside a scrolling screen', () => {
      const message = renderInScroll(null);
      expect(() => message({ korvaniPageAnchor: 900 })).not.toThrow();
    });

    it('are reported by the page script the view runs', () => {
      renderInScroll(null);
      expect(platformView().props.injectedJavaScript).toBe(WEB_VIEW_PAGE_SCRIPT);
    });
  });

  it('is as wide as the window less the side paddings by default', () => {
    render(<WebView content="" />);
    const { width } = StyleSheet.flatten(platformView().props.style);
    expect(width).toBe(750 - 48);
  });

  it('styles the page by default, in the layout direction, or only by customStyle', () => {
    jest.replaceProperty(I18nManager, 'isRTL', true);
    const { rerender } = render(<WebView content="" />);
    expect(page()).toContain(
      '* { font-family: Arial, sans-serif; font-weight: 500; font-size: 14px; line-height: 21px; color: #687088; direction: rtl; }',
    );
    rerender(<WebView content="" customStyle="p { color: red; }" />);
    expect(page()).toContain('<style>p { color: red; }</style>');
    expect(page()).not.toContain('Arial');
  });

  it('asks for the newer engine only in the components family', () => {
    render(<WebView content="" />);
    expect(platformView().props.useWebView2).toBe(false);
    screen.unmount();
    render(<ComponentsWebView content="" />);
    expect(platformView().props.useWebView2).toBe(true);
  });
});

describe('WebView in the browser', () => {
  function fakeDocument(height: number) {
    const listeners: Record<string, (event: unknown) => void> = {};
    const target = { scrollIntoView: jest.fn() };
    return {
      listeners,
      target,
      documentElement: { getBoundingClientRect: () => ({ height }) },
      getElementById: jest.fn((id: string) => (id === 'faq' ? target : null)),
      getElementsByName: jest.fn(() => []),
      addEventListener: jest.fn((type: string, listener: (event: unknown) => void) => {
        listeners[type] = listener;
      }),
      removeEventListener: jest.fn(),
    };
  }

  function renderInBrowser(doc: ReturnType<typeof fakeDocument>) {
    const view = render(<BrowserWebView content="<p>Hi</p>" />, {
      createNodeMock: () => ({ contentDocument: doc }),
    });
    const frame = screen.UNSAFE_getByType('iframe' as never);
    act(() => fireEvent(frame, 'load'));
    return { ...view, frame: () => screen.UNSAFE_getByType('iframe' as never) };
  }

  const click = (doc: ReturnType<typeof fakeDocument>, href: string, resolved = href) => {
    const event = {
      target: { closest: () => ({ getAttribute: () => href, href: resolved }) },
      preventDefault: jest.fn(),
    };
    doc.listeners.click(event);
    return event.preventDefault;
  };

  it('shows the page in a frame where no script may run', () => {
    const doc = fakeDocument(10);
    const { frame } = renderInBrowser(doc);
    expect(frame().props.sandbox).toBe('allow-same-origin');
    expect(frame().props.srcDoc).toContain("script-src 'none'");
  });

  it('is as high as the page measured', () => {
    const { frame } = renderInBrowser(fakeDocument(240.2));
    expect(frame().props.style.height).toBe(241);
  });

  it('applies the same link rule to clicks in the page', () => {
    const doc = fakeDocument(10);
    renderInBrowser(doc);
    expect(click(doc, 'https://example.com/a')).toHaveBeenCalled();
    expect(click(doc, '  JavaScript:alert(1)')).toHaveBeenCalled();
    expect(click(doc, '/relative', 'http://localhost/relative')).toHaveBeenCalled();
    expect(openURL.mock.calls).toEqual([['https://example.com/a']]);
    expect(doc.target.scrollIntoView).not.toHaveBeenCalled();
  });

  it('scrolls to the target of an in-page link instead of letting the frame load the app', () => {
    const doc = fakeDocument(10);
    renderInBrowser(doc);
    // The browser would resolve "#faq" against the app's address.
    expect(click(doc, '#faq', 'http://localhost/#faq')).toHaveBeenCalled();
    expect(doc.target.scrollIntoView).toHaveBeenCalledTimes(1);
    expect(click(doc, '#', 'http://localhost/#')).toHaveBeenCalled();
    expect(click(doc, '#missing', 'http://localhost/#missing')).toHaveBeenCalled();
    expect(doc.target.scrollIntoView).toHaveBeenCalledTimes(1);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('lets go of the page when it is removed', () => {
    const doc = fakeDocument(10);
    const { unmount } = renderInBrowser(doc);
    unmount();
    expect(doc.removeEventListener).toHaveBeenCalledWith('click', doc.listeners.click, true);
  });
});
