/*
 * Covers rich text in two parts. The first renders `HTMLShowMore` with texts on either side of its
 * character and line limits and presses the toggle to see the text fold and unfold. The second
 * renders `RichText`, presses links while `Linking.openURL` is mocked to see which addresses are
 * passed on, and looks at what remains of scripts and handler attributes.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { HTMLShowMore } from './HTMLShowMore';
import { RichText } from './RichText';

// The HTML stack loads on first use; these tests are about what it draws, so it is loaded
// once up front rather than within each test's wait.
beforeAll(() => import('./htmlStack'));

describe('HTMLShowMore', () => {
  // Both defaults are respected here: 100 characters against a limit of 150, and two paragraphs
  // against three lines.
  it('shows a 100-character, two-line text whole, without "Read more"', async () => {
    render(<HTMLShowMore html={`<p>${'a'.repeat(50)}</p><p>${'b'.repeat(50)}</p>`} />);
    expect(await screen.findByText('b'.repeat(50))).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Read more' })).toBeNull();
  });

  it('folds a long text and unfolds it with "Read more" and back with "Read less"', async () => {
    // Sixty times five characters plus END makes 303, about twice the default limit of 150. END is
    // the last word, so its presence tells whether the tail of the text is drawn.
    const html = `<p>${'word '.repeat(60)}END</p>`;
    render(<HTMLShowMore html={html} />);
    expect(await screen.findByRole('button', { name: 'Read more' })).toBeCollapsed();
    expect(screen.queryByText(/END/)).toBeNull();

    await userEvent.press(screen.getByRole('button', { name: 'Read more' }));
    expect(screen.getByText(/END$/)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Read less' })).toBeExpanded();

    await userEvent.press(screen.getByRole('button', { name: 'Read less' }));
    expect(screen.queryByText(/END/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Read more' })).toBeOnTheScreen();
  });

  // The four words have 15 characters together, far below the character limit, so the line limit
  // alone causes this fold.
  it('folds to the line limit', async () => {
    render(<HTMLShowMore html="<p>one</p><p>two</p><p>three</p><p>four</p>" lineThreshold={2} />);
    expect(await screen.findByText('two')).toBeOnTheScreen();
    expect(screen.queryByText('three')).toBeNull();
    expect(screen.getByRole('button', { name: 'Read more' })).toBeOnTheScreen();
  });

  // An empty `html` returns the placeholder before the lazy view is reached, so the text can be
  // read at once without waiting.
  it('shows the placeholder while there is no text', () => {
    render(<HTMLShowMore html={undefined} placeHolder="No description" />);
    expect(screen.getByText('No description')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('RichText', () => {
  // One spy serves the whole group and stands in for the real opening of links. Its calls are
  // cleared after each test, or an address opened earlier would break the later checks that
  // nothing was opened.
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  afterEach(() => open.mockClear());

  it.each([['https://www.glowra.app/faq'], ['mailto:privacy@glowra.app'], ['tel:+14165550100']])(
    'opens a %s link',
    async (href) => {
      render(<RichText html={`<p>Write to <a href="${href}">us</a></p>`} />);
      await userEvent.press(await screen.findByText('us'));
      expect(open).toHaveBeenCalledWith(href);
    },
  );

  it.each([['javascript:alert(1)'], ['data:text/html,hi'], ['file:///etc/hosts']])(
    'refuses a %s link',
    async (href) => {
      render(<RichText html={`<p><a href="${href}">tap</a></p>`} />);
      // The link's text is still drawn and can be pressed; what is refused is the opening.
      await userEvent.press(await screen.findByText('tap'));
      expect(open).not.toHaveBeenCalled();
    },
  );

  it('drops scripts and never wires event-handler attributes', async () => {
    render(
      <RichText
        html={'<p onclick="steal()">Hello</p><script>steal()</script><style>p{}</style>'}
      />,
    );
    expect(await screen.findByText('Hello')).toBeOnTheScreen();
    expect(screen.queryByText(/steal/)).toBeNull();
    // The paragraph's text survives while its attribute does not become a prop of the native
    // element.
    expect(screen.getByText('Hello').props.onclick).toBeUndefined();
  });
});
