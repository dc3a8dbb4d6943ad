/*
 * Renders the picture, text and row cards and checks what they put in the document: inline styles,
 * the order of children, subtitles and taps. The picture card is rendered together with the real
 * CardSurface, so its border and content are tested as one. cardSubtitle is also called directly,
 * as a plain function of a flag and the page's subtitle.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { ImageCardView, IMAGE_CARD_PANEL_MIN_HEIGHT } from './ImageCardView';
import { RowCardView } from './RowCardView';
import { TextCardView, cardSubtitle } from './TextCardView';

/**
 * Alpha 0 makes the text invisible while it still takes up room, unlike leaving it out or using
 * display none.
 */
const invisible = { color: 'rgba(255, 255, 255, 0)', fontFamily: 'Lato', fontSize: 20, fontWeight: 700 };
const margin = { left: 10, top: 5, right: 10, bottom: 5 };

describe('ImageCardView', () => {
  it('covers the card with its picture and keeps invisible texts laid out in a panel at least 67 high', () => {
    const { container } = render(
      <ImageCardView
        cardColor="rgba(181, 218, 234, 0)"
        outline={{ radius: 5 }}
        margin={margin}
        image="downloaded_assets/photogallery_1/file_1.jpg"
        title="Solvira"
        titleStyle={invisible}
        subtitleStyle={invisible}
        textAreaColor="rgba(241, 247, 245, 0)"
      />,
    );
    // The picture has an empty alt, which makes it decorative and takes away its img role, so it
    // is looked up by tag and not by role.
    const img = container.querySelector('img')!;
    // The view puts the slash in front, so the path resolves from the site root on whatever route
    // the card is shown. Callers pass the path without a leading slash.
    expect(img.getAttribute('src')).toBe('/downloaded_assets/photogallery_1/file_1.jpg');
    expect(img).toHaveAttribute('decoding', 'async');
    expect(img.style.objectFit).toBe('cover');
    const panel = container.querySelector('[data-card-text-panel]') as HTMLElement;
    expect(panel.style.minHeight).toBe(`${IMAGE_CARD_PANEL_MIN_HEIGHT}px`);
    // The view writes this padding as "8px 15px 15px 15px", in CSS order from the top clockwise.
    // The list here starts at the left, which puts the 8 second.
    expect([panel.style.paddingLeft, panel.style.paddingTop, panel.style.paddingRight, panel.style.paddingBottom]).toEqual(['15px', '8px', '15px', '15px']);
    // The title must be found even though its colour is fully transparent: a view that skipped
    // invisible texts would fail here.
    expect(screen.getByText('Solvira')).toHaveStyle({ color: 'rgba(255, 255, 255, 0)' });
    // Without a subtitle: the title and the 2.5 gap only.
    expect(panel.children).toHaveLength(2);
  });

  it('draws the border over the content, shows a subtitle when given, and runs its tap on every tap', () => {
    const onTap = vi.fn();
    const { container } = render(
      <ImageCardView
        cardColor="rgb(50, 80, 185)"
        outline={{ radius: 5, borderWidth: 1, borderColor: 'rgba(255, 255, 255, 0)' }}
        margin={margin}
        image="x.jpg"
        title="Stickers"
        subtitle="Click here to start browsing"
        titleStyle={{}}
        subtitleStyle={{}}
        textAreaColor="transparent"
        onTap={onTap}
      />,
    );
    expect(screen.getByText('Click here to start browsing')).toBeInTheDocument();
    // CardSurface adds this span after its children when the outline has a border width other than
    // 0. It covers the whole card, and its pointer-events of none let taps through to the button
    // beneath.
    const border = container.querySelector('span[aria-hidden]') as HTMLElement;
    expect(border.style.border).toBe('1px solid rgba(255, 255, 255, 0)');
    expect(border.style.boxSizing).toBe('border-box');
    // Two taps must give two calls, so a guard that ignores repeated taps would break this.
    fireEvent.click(screen.getByRole('button'));
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});

describe('subtitles of text and row cards', () => {
  it.each([
    [true, 'Click here', 'Click here'],
    [true, '', ''],
    [true, null, undefined],
    [false, 'Click here', undefined],
    [false, null, undefined],
  ])('hasSubtitle %s, page subtitle %j: shows %j', (has, pageSubtitle, shown) => {
    // The flag decides first, and then null turns into undefined. An empty subtitle stays an empty
    // string, so testing it by truthiness inside cardSubtitle would fail the second row.
    expect(cardSubtitle(has, pageSubtitle)).toBe(shown);
  });

  it('a text card keeps its title on one uncut line and opens its page on a tap', () => {
    const onTap = vi.fn();
    render(<TextCardView title="Privacy Policy" titleStyle={{}} subtitleStyle={{}} onTap={onTap} />);
    expect(screen.getByText('Privacy Policy')).toHaveStyle({ whiteSpace: 'nowrap', overflow: 'hidden' });
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('a row card shows title, gap and subtitle after an empty leading area 40 wide', () => {
    render(
      <RowCardView
        title="Contact Us"
        subtitle="Write to us"
        titleStyle={{}}
        subtitleStyle={{}}
        padding={{ left: 5, top: 10, right: 5, bottom: 10 }}
        onTap={() => {}}
      />,
    );
    const button = screen.getByRole('button');
    // Taken by position among the button's direct children: reordering or wrapping them breaks the
    // test, while further children after the third are ignored.
    const [leading, gap, column] = [...button.children] as HTMLElement[];
    expect([leading.style.width, gap.style.width]).toEqual(['40px', '12px']);
    // The empty string in the middle is the gap, an element of its own without text.
    expect([...column.children].map((c) => c.textContent)).toEqual(['Contact Us', '', 'Write to us']);
    expect(button.style.paddingTop).toBe('10px');
  });
});
