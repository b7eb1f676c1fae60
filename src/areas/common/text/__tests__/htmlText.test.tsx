import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Linking, StyleSheet } from 'react-native';

import ComponentsHtmlText from '@/components/HtmlText';
import { Color, Colors } from '@/theme/colors';
import { textWeightStyles } from '@/theme/textStyles';

import { normalizeLink } from '../HtmlRenderer';
import { HtmlText } from '../HtmlText';
import { loadHtmlRenderer } from '../HtmlTextBase';

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
const medium = textWeightStyles.medium.fontFamily;
const bold = textWeightStyles.bold.fontFamily;

afterEach(() => jest.restoreAllMocks());

describe('HtmlText at the first HTML shown', () => {
  it('keeps its place empty until the renderer has arrived, then draws the text', async () => {
    render(<HtmlText html="<p>First words</p>" />);
    expect(screen.getByTestId('htmlTextLoading')).toBeTruthy();
    expect(await screen.findByText('First words')).toBeTruthy();
  });
});

describe('HtmlText', () => {
  beforeAll(() => loadHtmlRenderer());

  it('draws paragraphs and bold text in the family faces and colour', () => {
    render(<HtmlText html="<p>Plain <b>strong words</b></p>" />);
    expect(styleOf('Plain ')).toMatchObject({
      color: Colors.primary.second,
      fontSize: 16,
      lineHeight: 24,
      fontFamily: medium,
    });
    expect(styleOf('strong words')).toMatchObject({ fontFamily: bold, fontSize: 16 });
  });

  it('keeps a span inside bold text in the medium face', () => {
    render(<HtmlText html="<p><b>bold <span>quiet</span></b></p>" />);
    expect(styleOf('quiet')).toMatchObject({ fontFamily: medium, color: Colors.primary.second });
  });

  it("lets the caller's tag styles win, strong following b", () => {
    render(
      <HtmlText
        html="<h2>Title</h2><p><strong>Loud</strong></p>"
        textStyles={{ h2: { color: Color.red }, b: { fontSize: 18 } }}
      />,
    );
    expect(styleOf('Title')).toMatchObject({ color: Color.red, fontSize: 20, fontFamily: bold });
    expect(styleOf('Loud')).toMatchObject({ fontSize: 18, fontFamily: bold });
  });

  it('keeps the tag styles of its first drawing', () => {
    const { rerender } = render(
      <HtmlText html="<h3>Step</h3>" textStyles={{ h3: { fontSize: 30 } }} />,
    );
    rerender(<HtmlText html="<h3>Step</h3>" textStyles={{ h3: { fontSize: 12 } }} />);
    expect(styleOf('Step').fontSize).toBe(30);
  });

  it('shows an image only for an img with a network or inline source, at the given width and its own proportions', () => {
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(300, 150));
    render(
      <HtmlText
        html='<img src="https://example.com/a.png"/><img/><img src="file:///data/user/0/secret.png"/><img src="content://media/1"/>'
        imageWidth={120}
      />,
    );
    const images = screen.getAllByTestId('htmlImage');
    expect(images).toHaveLength(1);
    expect(images[0].props.source).toEqual({ uri: 'https://example.com/a.png' });
    expect(StyleSheet.flatten(images[0].props.style)).toMatchObject({ width: 120, aspectRatio: 2 });
  });

  it('opens only outside schemes from its links', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(
      <HtmlText html='<p><a href="https://example.com">site</a> <a href="javascript:alert(1)">trap</a></p>' />,
    );
    fireEvent.press(screen.getByText('trap'));
    fireEvent.press(screen.getByText('site'));
    expect(openURL.mock.calls).toEqual([['https://example.com/']]);
  });

  it('draws the components family in black with green links', () => {
    render(<ComponentsHtmlText html='<p>Body <a href="https://example.com">more</a></p>' />);
    expect(styleOf('Body ')).toMatchObject({ color: Color.black, fontFamily: medium });
    expect(styleOf('more')).toMatchObject({ color: Color.primary, textDecorationLine: 'none' });
  });
});

describe('HtmlText reads HTML as a browser does', () => {
  beforeAll(() => loadHtmlRenderer());

  it('collapses white space and draws none between blocks', () => {
    render(
      <HtmlText html={'<p>\n  Breathe   in,\n <b> slowly </b>\n</p>\n\n<p>Out<br>again</p>'} />,
    );
    expect(screen.getByText('Breathe in, ')).toBeTruthy();
    expect(screen.getByText('slowly')).toBeTruthy();
    expect(screen.getByText('Out\nagain')).toBeTruthy();
    expect(screen.queryAllByText(/^\s*$/)).toHaveLength(0);
  });

  it('decodes entities, draws unknown tags as their text and nothing of scripts or styles', () => {
    render(
      <HtmlText
        html="<div>Rest &amp; breathe&mdash;<custom-tag>slowly</custom-tag><script>alert(1)</script><style>p{}</style></div>"
        style={{ textAlign: 'center' }}
      />,
    );
    expect(styleOf('Rest & breathe—')).toMatchObject({ fontSize: 14, textAlign: 'center' });
    expect(styleOf('slowly')).toMatchObject({ fontSize: 14, textAlign: 'center' });
    expect(screen.queryByText(/alert|\{/)).toBeNull();
  });

  it('marks list items, numbering from the start given', () => {
    render(
      <HtmlText html='<ul><li>One</li><li>Two</li></ul><ol start="3"><li>Three<li>Four</ol>' />,
    );
    expect(screen.getAllByText('•')).toHaveLength(2);
    expect(screen.getByText('3.')).toBeTruthy();
    expect(screen.getByText('4.')).toBeTruthy();
    expect(styleOf('Four')).toMatchObject({ color: Colors.primary.second, lineHeight: 24 });
  });

  it('draws headings as headers', () => {
    render(<HtmlText html="<h3>Step one</h3><p>Breathe.</p>" />);
    expect(screen.getByRole('header')).toHaveTextContent('Step one');
  });

  it.each([
    ['https://example.com', 'https://example.com/'],
    ['https://example.com?x=1#top', 'https://example.com/?x=1#top'],
    [' https://example.com/a/b ', 'https://example.com/a/b'],
    ['mailto:help@example.com', 'mailto:help@example.com'],
    ['#part-2', '#part-2'],
  ])('opens the link %j as %j', (href, url) => {
    expect(normalizeLink(href)).toBe(url);
  });
});
