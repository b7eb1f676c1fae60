import {
  getWebViewLinkAction,
  isShownImageUrl,
  pageAnchorOf,
  urlScheme,
  WebViewLinkAction,
} from '../webViewLinks';
import { WEB_VIEW_PAGE_URL } from '../webViewPage';

const { openOutside, stayOnPage, refuse } = WebViewLinkAction;

describe('getWebViewLinkAction', () => {
  it.each([
    ['http://example.com', openOutside],
    ['https://example.com/privacy?x=1', openOutside],
    ['mailto:help@example.com', openOutside],
    ['tel:+441234567', openOutside],
    ['geo:51.5,-0.1', openOutside],
    ['maps:?q=cafe', openOutside],
    ['sms:+441234567', openOutside],
    ['HTTPS://EXAMPLE.COM', openOutside],
    ['MailTo:help@example.com', openOutside],
    ['  https://example.com  ', openOutside],
    ['javascript:alert(1)', refuse],
    ['JavaScript:alert(1)', refuse],
    ['  javascript:alert(1)', refuse],
    ['\u0000\u001f javascript:alert(1)', refuse],
    ['java\tscr\nipt:alert(1)', refuse],
    ['file:///etc/passwd', refuse],
    ['data:text/html,<script>alert(1)</script>', refuse],
    ['intent://scan/#Intent;scheme=zxing;end', refuse],
    ['ftp://example.com/file', refuse],
    // The old rule opened anything that merely contained one of the words.
    ['javascript:fetch("https://example.com")', refuse],
    ['about:hotel', refuse],
    ['/maps/help', refuse],
    ['telephone.html', refuse],
    ['//example.com/page', refuse],
    ['', refuse],
    ['#section-2', stayOnPage],
  ])('%j: %s', (url, action) => {
    expect(getWebViewLinkAction(url)).toBe(action);
  });

  it('lets only the page address itself and its anchors load when the page is named', () => {
    expect(getWebViewLinkAction('about:blank', WEB_VIEW_PAGE_URL)).toBe(stayOnPage);
    expect(getWebViewLinkAction('about:blank#faq', WEB_VIEW_PAGE_URL)).toBe(stayOnPage);
    expect(getWebViewLinkAction('about:blank')).toBe(refuse);
    expect(getWebViewLinkAction('about:srcdoc', WEB_VIEW_PAGE_URL)).toBe(refuse);
    expect(getWebViewLinkAction('https://example.com', WEB_VIEW_PAGE_URL)).toBe(openOutside);
  });

  it('reads the scheme as a browser does', () => {
    expect(urlScheme(' \tHTTP://x')).toBe('http:');
    expect(urlScheme('relative/path:with-colon')).toBeNull();
    expect(urlScheme('1http://x')).toBeNull();
  });
});

describe('pageAnchorOf', () => {
  it('names the target of a link within the page, read as a browser reads it', () => {
    expect(pageAnchorOf('#section-2')).toBe('section-2');
    expect(pageAnchorOf(' \t#sec\ntion-2 ')).toBe('section-2');
    expect(pageAnchorOf('#')).toBe('');
  });

  it('knows no link to another address as within the page, whatever its fragment', () => {
    for (const href of ['https://example.com/#a', 'about:blank#a', '/page#a', 'page#a', '']) {
      expect(pageAnchorOf(href)).toBeNull();
    }
  });
});

describe('isShownImageUrl', () => {
  it.each([
    ['https://example.com/a.png', true],
    ['HTTP://example.com/a.png', true],
    ['data:image/png;base64,AAAA', true],
    ['file:///data/user/0/a.png', false],
    ['content://media/1', false],
    ['javascript:alert(1)', false],
    ['/relative/a.png', false],
  ])('%s → %s', (src, shown) => {
    expect(isShownImageUrl(src)).toBe(shown);
  });
});
