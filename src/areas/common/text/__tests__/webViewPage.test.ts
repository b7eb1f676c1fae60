/** @jest-environment jsdom */
import { pageAnchorOf } from '../webViewLinks';
import {
  findPageAnchor,
  readAnchorMessage,
  readHeightMessage,
  WEB_VIEW_PAGE_SCRIPT,
} from '../webViewPage';

// Each possible target carries its own offset, so a reported offset names it.
const BODY = `
  <a name="both" data-top="10">named both</a>
  <p id="intro" data-top="100">Intro</p>
  <a name="old" data-top="200">Old style</a>
  <p name="para" data-top="300">A name on something other than a link</p>
  <div id="both" data-top="400"></div>
  <h2 id="twice" data-top="500">First</h2>
  <h2 id="twice" data-top="600">Second</h2>
  <h2 id="café" data-top="700">Decoded</h2>
  <h2 id="100%" data-top="800">Raw percent</h2>
  <h2 id="a%20b" data-top="900">Raw before decoded</h2>
  <h2 id="a b" data-top="1000">Decoded after raw</h2>
`;

// Where the href points, as the offset of the element it should reach; null: nowhere.
const ANCHOR_CASES: [string, number | null][] = [
  ['#intro', 100],
  ['#old', 200],
  ['#para', null],
  ['#both', 400],
  ['#twice', 500],
  ['#caf%C3%A9', 700],
  ['#100%', 800],
  ['#a%20b', 900],
  ['#a b', 1000],
  ['#%E0%A4%A', null],
  [' \t#in\ntro\n', 100],
  ['#', null],
  ['#missing', null],
  ['#INTRO', null],
];

const offsetOf = (element: Element | null) =>
  element === null ? null : Number(element.getAttribute('data-top'));

// jsdom lays nothing out: each element stands where its data-top says.
function layOut(page: Window & typeof globalThis, rootHeight: number) {
  return jest.spyOn(page.Element.prototype, 'getBoundingClientRect').mockImplementation(function (
    this: Element,
  ) {
    const top = Number(this.getAttribute('data-top') ?? 0);
    return { top, height: this === page.document.documentElement ? rootHeight : 20 } as DOMRect;
  });
}

beforeEach(() => {
  document.body.innerHTML = BODY;
});
afterEach(() => {
  document.body.innerHTML = '';
  jest.restoreAllMocks();
});

describe('findPageAnchor', () => {
  it.each(ANCHOR_CASES)('finds for %j the element at %s (null: none)', (href, offset) => {
    const name = pageAnchorOf(href);
    expect(name).not.toBeNull();
    expect(offsetOf(findPageAnchor(document, name!))).toBe(offset);
  });
});

describe('the page script of the native view', () => {
  let page: Window & typeof globalThis;
  let posted: unknown[];
  let prevented: boolean | undefined;

  // A fresh page in a frame for each test, so that no script's listeners linger.
  beforeEach(() => {
    const frame = document.createElement('iframe');
    document.body.append(frame);
    page = frame.contentWindow as Window & typeof globalThis;
    page.document.body.innerHTML = BODY;
    layOut(page, 1234);
    posted = [];
    prevented = undefined;
    Object.assign(page, {
      ReactNativeWebView: { postMessage: (data: string) => posted.push(JSON.parse(data)) },
    });
    // Runs after the script's capturing listener; jsdom is kept from navigating.
    page.addEventListener('click', (event) => {
      prevented = event.defaultPrevented;
      event.preventDefault();
    });
    page.eval(WEB_VIEW_PAGE_SCRIPT);
  });

  function clickLink(href: string) {
    const link = page.document.createElement('a');
    link.setAttribute('href', href);
    link.innerHTML = '<span>go</span>';
    page.document.body.append(link);
    posted = [];
    link.querySelector('span')!.click();
    return posted;
  }

  it('reports the page height at the start and again only when it changed', () => {
    expect(posted).toEqual([{ korvaniPageHeight: 1234 }]);
    const image = page.document.createElement('img');
    page.document.body.append(image);
    image.dispatchEvent(new page.Event('load'));
    expect(posted).toHaveLength(1);
    layOut(page, 2000.4);
    image.dispatchEvent(new page.Event('load'));
    expect(posted).toEqual([{ korvaniPageHeight: 1234 }, { korvaniPageHeight: 2001 }]);
  });

  it.each(ANCHOR_CASES)(
    'keeps %j in the page, reporting the offset %s (null: none)',
    (href, offset) => {
      expect(clickLink(href)).toEqual(offset === null ? [] : [{ korvaniPageAnchor: offset }]);
      expect(prevented).toBe(true);
    },
  );

  it('leaves every other link to the view, which opens or refuses it', () => {
    for (const href of ['https://example.com/#intro', 'about:blank#intro', 'javascript:x()']) {
      expect(clickLink(href)).toEqual([]);
      expect(prevented).toBe(false);
    }
  });

  it('counts the part of the page scrolled away', () => {
    page.scrollY = 50;
    expect(clickLink('#old')).toEqual([{ korvaniPageAnchor: 250 }]);
  });
});

describe('the messages of the page script', () => {
  it('carry a height or an offset, and nothing else is read as either', () => {
    expect(readHeightMessage('{"korvaniPageHeight":321}')).toBe(321);
    expect(readAnchorMessage('{"korvaniPageAnchor":900}')).toBe(900);
    expect(readAnchorMessage('{"korvaniPageHeight":321}')).toBeNull();
    expect(readHeightMessage('{"korvaniPageAnchor":900}')).toBeNull();
    for (const data of ['{"korvaniPageAnchor":-1}', '{"korvaniPageAnchor":"9"}', 'null', 'x']) {
      expect(readAnchorMessage(data)).toBeNull();
    }
  });
});
