/*
 * Renders the picture, text and row card views by themselves and checks their inline styles, texts
 * and taps. No navigator is set up: a picture card carries its tap on the card object, and text
 * and row cards receive theirs as a prop. The cards come from shared fixtures built around small
 * web pages, so the expected titles follow from the page ids.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { ImageCard } from '../../../model/ImageCard';
import { ImageCardView, IMAGE_CARD_PANEL_MIN_HEIGHT } from './ImageCardView';
import { RowCardView } from './RowCardView';
import { TextCardView, cardSubtitle } from './TextCardView';
import { borderedShape, linkCard, pageCard, rowCard, textCard, webPage } from '../dashboardTestFixtures';

describe('ImageCardView', () => {
  it('covers the card with its picture and keeps invisible texts laid out in a panel at least 67 high', () => {
    const card = pageCard(webPage('/photogallery_1'));
    const { container } = render(<ImageCardView card={card} />);
    const img = container.querySelector('img')!;
    expect(img.getAttribute('src')).toBe('/downloaded_assets/photogallery_1/cover.jpg');
    expect(img).toHaveAttribute('decoding', 'async');
    expect(img.style.objectFit).toBe('cover');
    const panel = container.querySelector('[data-card-text-panel]') as HTMLElement;
    expect(panel.style.minHeight).toBe(`${IMAGE_CARD_PANEL_MIN_HEIGHT}px`);
    // The view sets the shorthand 8px 15px 15px 15px, which runs top, right, bottom, left; the
    // values are read here as left, top, right, bottom.
    expect([panel.style.paddingLeft, panel.style.paddingTop, panel.style.paddingRight, panel.style.paddingBottom]).toEqual([
      '15px',
      '8px',
      '15px',
      '15px',
    ]);
    // An alpha of 0 makes the panel and its title invisible, yet both remain in the DOM and keep
    // their space, which is why the title can still be found by its text.
    expect(panel.style.backgroundColor).toBe('rgba(241, 247, 245, 0)');
    expect(screen.getByText('Page /photogallery_1')).toHaveStyle({ color: 'rgba(255, 255, 255, 0)', fontSize: '20px' });
    // Without a subtitle: the title and the 2.5 gap only.
    expect(panel.children).toHaveLength(2);
  });

  it('draws the border over the content, shows a subtitle when given, and runs its tap on every tap', () => {
    const onTap = vi.fn();
    const source = pageCard(webPage('/whatsapp_1'), 2, 'Click here to start browsing');
    // The spread takes over the page card's picture, title and subtitle; the properties after it
    // replace the span, shape and tap.
    const card = new ImageCard({ ...source, rowSpan: 2, shape: borderedShape, onTap });
    const { container } = render(<ImageCardView card={card} />);
    expect(screen.getByText('Click here to start browsing')).toBeInTheDocument();
    const border = container.querySelector('[data-card-border]') as HTMLElement;
    // The side is fully transparent but still counts as visible, so the overlay element is
    // rendered.
    expect(border.style.border).toBe('1px solid rgba(21, 71, 58, 0)');
    expect(border.style.boxSizing).toBe('border-box');
    fireEvent.click(screen.getByRole('button'));
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('a link card without a border draws none', () => {
    const { container } = render(<ImageCardView card={linkCard('Rate Me', 'https://x')} />);
    // With an invisible side the overlay is left out altogether, not drawn with zero width.
    expect(container.querySelector('[data-card-border]')).toBeNull();
  });
});

describe('subtitles of text and row cards', () => {
  // The card's flag decides first: when false, even a page that has a subtitle shows none. When
  // true, the page's value passes through unchanged, so an empty string stays an empty string and
  // is not turned into undefined.
  it.each([
    [true, 'Click here', 'Click here'],
    [true, '', ''],
    [true, undefined, undefined],
    [false, 'Click here', undefined],
    [false, undefined, undefined],
  ])('hasSubtitle %s, page subtitle %j: shows %j', (has, pageSubtitle, shown) => {
    expect(cardSubtitle(has, pageSubtitle)).toBe(shown);
  });

  it('a card made for a page without a subtitle never shows one; one made for a page with a subtitle does', () => {
    const without = textCard(webPage('/custompage_1'));
    const withSubtitle = rowCard(webPage('/custompage_2', 'Write to us'));
    // The flag is fixed from the page the card is made for: the first page was given no subtitle,
    // the second was.
    expect([without.hasSubtitle, withSubtitle.hasSubtitle]).toEqual([false, true]);
    render(
      <>
        <TextCardView card={without} onTap={() => {}} />
        <RowCardView card={withSubtitle} onTap={() => {}} />
      </>,
    );
    // Buttons come back in document order, so the text card is first.
    const [text, row] = screen.getAllByRole('button');
    expect(text.textContent).toBe('Page /custompage_1');
    // textContent joins the title and subtitle without a separator, as the gap between them holds
    // no text.
    expect(row.textContent).toBe('Page /custompage_2Write to us');
  });

  it('a text card keeps its title on one line, cut at the edge, and opens its page on a tap or Enter', () => {
    const onTap = vi.fn();
    render(<TextCardView card={textCard(webPage('/custompage_1'))} onTap={onTap} />);
    expect(screen.getByText('Page /custompage_1')).toHaveStyle({ whiteSpace: 'nowrap', overflow: 'hidden' });
    fireEvent.click(screen.getByRole('button'));
    // fireEvent.keyDown sends the key event alone, without the click a browser would add on a
    // native button, so the second call has to come from a key handler.
    fireEvent.keyDown(screen.getByRole('button'), { key: 'Enter' });
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('a row card lays out an empty leading area 40 wide, a 12 gap, then title, 4 gap and subtitle', () => {
    render(<RowCardView card={rowCard(webPage('/custompage_2', 'Write to us'))} onTap={() => {}} />);
    const button = screen.getByRole('button');
    const [leading, gap, column] = [...button.children] as HTMLElement[];
    expect([leading.style.width, gap.style.width]).toEqual(['40px', '12px']);
    // The empty string in the middle is the spacer between title and subtitle.
    expect([...column.children].map((c) => c.textContent)).toEqual(['Page /custompage_2', '', 'Write to us']);
    expect([button.style.paddingTop, button.style.paddingBottom]).toEqual(['10px', '10px']);
  });
});
