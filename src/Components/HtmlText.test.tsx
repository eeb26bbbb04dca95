/*
 * Renders small HTML bodies through HtmlText and inspects the resulting React Native tree. The
 * cases cover the mapping of tags, dropped content, links, font colour and size, and two limits
 * that keep very deep or very long input displayable. Links are tested twice, by pressing them in
 * a rendered body and by calling isSafeLink directly.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HtmlText, isSafeLink, MAX_LENGTH } from '@/Components/HtmlText';

test('maps common tags to text and drops what could run or load something', () => {
  const onLinkPress = jest.fn();
  render(
    <HtmlText
      onLinkPress={onLinkPress}
      html={`<h2>Notice</h2>
        <p>School  is <b>closed</b> on <i>Friday</i>.<br>Regards</p>
        <ul><li>One</li><li>Two</li></ul>
        <table><tr><td>Fee</td><td>1,200</td></tr></table>
        <script>steal()</script><style>p{}</style><iframe src="https://x.example"></iframe>
        <img src="https://x.example/t.png" alt="tracker">
        <a href="javascript:alert(1)">bad</a> <a href="https://korvel.example/a">link</a>`}
    />,
  );
  expect(screen.getByText('Notice')).toBeTruthy();
  expect(screen.getByText('closed')).toBeTruthy();
  expect(screen.getByText(/^School is /)).toBeTruthy(); // whitespace collapsed
  // Each list item has its own text node holding a bullet and a space, so two items give two
  // matches.
  expect(screen.getAllByText('\u2022 ')).toHaveLength(2);
  expect(screen.getByText('Two')).toBeTruthy();
  expect(screen.getByText('1,200')).toBeTruthy();
  // queryByText returns null where getByText would throw. The image's alt text must be absent too.
  expect(screen.queryByText(/steal|p\{\}|tracker/)).toBeNull();

  // The refused link may have no press handler at all, hence the optional call. Both texts are
  // pressed, and the check below expects the https address alone.
  screen.getByText('bad').props.onPress?.();
  screen.getByText('link').props.onPress?.();
  expect(onLinkPress.mock.calls).toEqual([['https://korvel.example/a']]);
});

test('font colours and big or small text show as such; a colour that is no colour is ignored', () => {
  render(
    <HtmlText
      html={`You opened the app <font color=#FF4500><big>5</big></font> times.
        <small>fine print</small> <font color="red;background:url(x)">odd</font>`}
    />,
  );
  // Merges a style array into one object. Without a style it gives an empty object, so a size
  // check fails on undefined instead of throwing.
  const flat = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style) ?? {};
  // The colour is the nearest one a Text around the count gives.
  let node = screen.getByText('5') as { props: { style?: unknown }; parent: unknown } | null;
  let color: unknown;
  // Climbs from the innermost text towards the root and stops at the first colour found, or when
  // there is no parent left.
  while (node && color === undefined) {
    color = (StyleSheet.flatten(node.props.style as never) as { color?: unknown } | undefined)?.color;
    node = node.parent as typeof node;
  }
  expect(color).toBe('#FF4500');
  expect(flat('5').fontSize).toBeGreaterThan(14);
  expect(flat('fine print').fontSize).toBeLessThan(14);
  // The whole tree is searched as a string, so the rejected colour value cannot hide in the style
  // of any element.
  expect(JSON.stringify(screen.toJSON())).not.toContain('url(x)');
});

// A permitted scheme is not enough: https with a single slash fails, and so does a second scheme
// placed after "mailto:" or "tel:". Spaces, a plus sign and hyphens in a phone number are
// accepted.
test.each([
  ['https://korvel.example/a', true],
  ['http://korvel.example', true],
  ['mailto:office@korvel.example', true],
  ['tel:+92 42 111-222', true],
  ['https:javascript:alert(1)', false],
  ['https:/korvel.example', false],
  ['javascript:alert(1)', false],
  ['mailto:javascript:alert(1)', false],
  ['tel:javascript:alert(1)', false],
  ['data:text/html,<b>x</b>', false],
])('%s is a link: %p', (href, ok) => expect(isSafeLink(href)).toBe(ok));

test('a body nested far past the bound reads as plain text, without overflowing the stack', () => {
  // Two tags per repeat make 4000 nested elements. The paragraph after them is checked as well, so
  // text that follows the deep part must survive.
  const depth = 2000;
  const html = `${'<div><span>'.repeat(depth)}deep text${'</span></div>'.repeat(depth)}<p>after</p>`;
  render(<HtmlText html={html} />);
  expect(screen.getByText('deep text')).toBeTruthy();
  expect(screen.getByText('after')).toBeTruthy();
});

test('a very long body is cut at the cap', () => {
  render(<HtmlText html={`<p>${'a'.repeat(MAX_LENGTH + 500)}</p>`} />);
  // The children can be one string or an array of pieces, so they are joined before counting. The
  // input is 500 characters over the cap, and the limit leaves room for one character beyond
  // MAX_LENGTH.
  const shown = screen.getByText(/^a+/).props.children;
  expect(String(Array.isArray(shown) ? shown.join('') : shown).length).toBeLessThanOrEqual(MAX_LENGTH + 1);
});
