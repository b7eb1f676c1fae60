import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { I18nManager, Linking, StyleSheet } from 'react-native';

import ComponentsWebView from '@/components/WebView';

import { WebView } from '..';
import { AutoHeightWebView as BrowserWebView } from '../AutoHeightWebView.web';
import { WEB_VIEW_CONTENT_POLICY } from '../webViewPage';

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

  it('is as wide as the window less the side paddings by default', () => {
    render(<WebView content="" />);
    const { width } = StyleSheet.flatten(platformView().props.style);
    expect(width).toBe(750 - 48);
  });

  it('styles the page by default, in the layout direction, or only by customStyle', () => {
    jest.replaceProperty(I18nManager, 'isRTL', true);
    const { rerender } = render(<WebView content="" />);
    expect(page()).toContain(
      '* { font-family: Arial; font-weight: 500; font-size: 14px; line-height: 21px; color: #6d768e; direction: rtl; }',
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
    return {
      listeners,
      documentElement: { getBoundingClientRect: () => ({ height }) },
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
    expect(click(doc, '#faq')).not.toHaveBeenCalled();
    expect(openURL.mock.calls).toEqual([['https://example.com/a']]);
  });

  it('lets go of the page when it is removed', () => {
    const doc = fakeDocument(10);
    const { unmount } = renderInBrowser(doc);
    unmount();
    expect(doc.removeEventListener).toHaveBeenCalledWith('click', doc.listeners.click, true);
  });
});
