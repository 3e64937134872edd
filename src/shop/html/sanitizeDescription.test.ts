// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { LINK_SCHEMES, MEDIA_SCHEMES, sanitizeDescription } from './sanitizeDescription';

/**
 * Pairs of a case name, which completes the test's title, and the markup given to the sanitiser.
 * Besides code that could run, the list holds addresses that are merely refused, such as plain
 * http and relative ones. A new case needs no expected output: it passes when violations finds
 * nothing and the text pattern does not match.
 */
const XSS_PROBES: readonly [string, string][] = [
  ['script element', '<p>Hi</p><script>window.pwned = 1</script>'],
  ['script with source', '<script src="https://evil.test/x.js"></script>'],
  ['uppercase script', '<SCRIPT>alert(1)</SCRIPT>'],
  ['image error handler', '<img src="https://cdn.shop.test/x.jpg" onerror="alert(1)">'],
  ['broken image handler', '<img src=x onerror=alert(1)//>'],
  ['svg onload', '<svg onload="alert(1)"><circle r="1"/></svg>'],
  ['svg script', '<svg><script>alert(1)</script></svg>'],
  ['math with link', '<math><mtext><a href="javascript:alert(1)">x</a></mtext></math>'],
  ['body onload', '<body onload="alert(1)">text</body>'],
  ['javascript link', '<a href="javascript:alert(1)">tap</a>'],
  ['javascript link with entities', '<a href="jav&#x09;ascript:alert(1)">tap</a>'],
  ['javascript link, mixed case and blanks', '<a href="  JaVaScRiPt:alert(1)">tap</a>'],
  ['vbscript link', '<a href="vbscript:msgbox(1)">tap</a>'],
  ['data link', '<a href="data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==">tap</a>'],
  ['plain http link', '<a href="http://shop.test/">tap</a>'],
  ['relative link', '<a href="/splash">tap</a>'],
  ['protocol-relative link', '<a href="//evil.test/">tap</a>'],
  ['data image', '<img src="data:image/svg+xml;base64,PHN2ZyBvbmxvYWQ9YWxlcnQoMSk+">'],
  ['http image', '<img src="http://cdn.shop.test/x.jpg">'],
  ['image candidates', '<img src="https://cdn.shop.test/a.jpg" srcset="javascript:alert(1) 1x, http://evil.test/b.jpg 2x">'],
  ['iframe', '<iframe src="https://evil.test/"></iframe>'],
  ['iframe srcdoc', '<iframe srcdoc="<script>alert(1)</script>"></iframe>'],
  ['frameset', '<frameset><frame src="https://evil.test/"></frameset>'],
  ['object', '<object data="https://evil.test/x.swf"></object>'],
  ['embed', '<embed src="https://evil.test/x.swf">'],
  ['form with action', '<form action="https://evil.test/"><input name="card"><button>Pay</button></form>'],
  ['button formaction', '<button formaction="javascript:alert(1)">go</button>'],
  ['style element', '<style>body { display: none }</style><p>x</p>'],
  ['style attribute', '<p style="background: url(javascript:alert(1))">x</p>'],
  ['meta refresh', '<meta http-equiv="refresh" content="0;url=javascript:alert(1)">'],
  ['base element', '<base href="https://evil.test/">'],
  ['link element', '<link rel="stylesheet" href="https://evil.test/x.css">'],
  ['video poster', '<video poster="javascript:alert(1)" src="http://evil.test/v.mp4"></video>'],
  ['table background', '<table background="javascript:alert(1)"><tr><td>x</td></tr></table>'],
  ['blockquote cite', '<blockquote cite="javascript:alert(1)">x</blockquote>'],
  ['template', '<template><img src=x onerror=alert(1)></template>'],
  ['noscript mutation', '<noscript><p title="</noscript><img src=x onerror=alert(1)>">'],
  ['namespace confusion', '<form><math><mtext></form><form><mglyph><style></math><img src onerror=alert(1)>'],
  ['details ontoggle', '<details open ontoggle="alert(1)">x</details>'],
  ['focus handler', '<a href="https://shop.test/" onfocus="alert(1)" autofocus>x</a>'],
];

/** Markup that would lay the shop's own layer over the page: the app's class names, its ids, an open dialog. */
const COVER_PROBES: readonly [string, string][] = [
  [
    'a table classed as the floating app bar',
    '<table class="app-bar app-bar--floating" bgcolor="#ffffff" width="100%" height="4000"><tr><td><a href="https://evil.test/login">Sign in</a></td></tr></table>',
  ],
  ['a class on a paragraph', '<p class="fab fab--extended">Buy here</p>'],
  ['an id the app might look up', '<div id="root"><p>x</p></div>'],
  ['a clobbering name on an image', '<img name="getElementById" id="location" src="https://cdn.shop.test/x.jpg">'],
  ['an open dialog', '<dialog open><a href="https://evil.test/login">Sign in</a></dialog>'],
  ['a dialog around markup', '<dialog><p>Inside</p></dialog>'],
];

/** Markup that plays, moves, pops over the page or claims to be part of the app's own controls, and pictures left without a source. */
const INTRUSION_PROBES: readonly [string, string][] = [
  ['audio that plays in a loop', '<audio autoplay loop src="https://cdn.shop.test/tune.mp3"></audio>'],
  ['audio with sources', '<audio autoplay controls><source src="https://cdn.shop.test/tune.mp3" type="audio/mpeg"></audio>'],
  ['video that plays by itself', '<video autoplay muted loop src="https://cdn.shop.test/clip.mp4"></video>'],
  ['video with a track', '<video autoplay><source src="https://cdn.shop.test/clip.mp4"><track src="https://cdn.shop.test/clip.vtt"></video>'],
  ['a marquee', '<marquee behavior="alternate">Sale</marquee>'],
  ['a popover', '<div popover="manual"><a href="https://evil.test/login">Sign in</a></div>'],
  ['a modal dialog role', '<div role="dialog" aria-modal="true"><p>Verify your account</p></div>'],
  ['an alert dialog role', '<section role="alertdialog" aria-modal="true">Act now</section>'],
  ['the app bar\'s role', '<div role="banner">Official store</div>'],
  ['a picture whose address is refused', '<img src="http://cdn.shop.test/x.jpg" alt="Print">'],
  ['a picture without an address', '<img alt="Print">'],
];

/**
 * One selector list for querySelectorAll, so an element of any of these names counts as a
 * violation even without attributes. Audio, video and marquee run no code by themselves; they are
 * listed because a description must not play or move.
 */
const DANGEROUS_ELEMENTS =
  'script, style, iframe, frame, frameset, object, embed, form, input, button, select, textarea, meta, base, link, svg, math, dialog, audio, video, source, track, marquee';
/**
 * Wider than the sanitiser's own list of link attributes: action and formaction are forbidden
 * there by name, so they should not survive to be checked. If one did, a scheme outside the link
 * schemes would be reported here.
 */
const LINK_ATTRIBUTES = ['href', 'cite', 'action', 'formaction'];
/**
 * The sanitiser drops srcset by name instead of checking its candidates. Here its whole value is
 * read as one address, so a list starting with a javascript candidate is reported for that scheme.
 */
const MEDIA_ATTRIBUTES = ['src', 'poster', 'background', 'srcset'];

/**
 * Parses the address itself instead of calling hasScheme, so a mistake there cannot hide from the
 * tests. The parser ignores leading blanks and lower-cases the scheme: "  JaVaScRiPt:alert(1)"
 * gives "javascript:", while "/splash" and "//evil.test/" have no scheme without a base, throw,
 * and give null.
 */
function schemeOf(address: string): string | null {
  try {
    return new URL(address).protocol;
  } catch {
    return null;
  }
}

/** Everything the rules forbid that is left in the sanitised text, parsed as the page would parse it. */
function violations(sanitised: string): string[] {
  // Parsing the output a second time matters because some markup changes its structure when it is
  // written out and read again. The searches below start beneath this div, so the div itself is
  // not among the elements checked.
  const root = document.createElement('div');
  root.innerHTML = sanitised;
  const found: string[] = [];
  for (const element of root.querySelectorAll(DANGEROUS_ELEMENTS)) found.push(`element ${element.localName}`);
  for (const element of root.querySelectorAll('*')) {
    for (const { name, value } of element.attributes) {
      // The HTML parser lower-cases attribute names, so this prefix also finds handlers written as
      // onClick or ONLOAD.
      if (name.startsWith('on')) found.push(`handler ${name}`);
      // Presence alone is the violation for these names; their values do not matter, so even an
      // empty popover attribute is reported.
      if (['style', 'class', 'id', 'popover', 'role', 'aria-modal'].includes(name)) found.push(`${name} attribute`);
      if (name === 'srcdoc') found.push('srcdoc');
      // A null scheme turns into the empty string, which is in neither scheme list, so a relative
      // or unparsable address is reported like one with a refused scheme.
      if (LINK_ATTRIBUTES.includes(name) && !LINK_SCHEMES.includes(schemeOf(value) ?? '')) found.push(`${name}=${value}`);
      if (MEDIA_ATTRIBUTES.includes(name) && !MEDIA_SCHEMES.includes(schemeOf(value) ?? '')) found.push(`${name}=${value}`);
    }
  }
  // A picture left without an address shows the browser's broken-image mark.
  for (const image of root.querySelectorAll('img:not([src])')) found.push(`image without a source: ${image.outerHTML}`);
  return found;
}

describe('sanitizeDescription', () => {
  // The lists share one rule, so a probe may stand in whichever describes it best. Comparing with
  // an empty array makes a failure print what was left over, for example "handler onerror".
  it.each([...XSS_PROBES, ...COVER_PROBES, ...INTRUSION_PROBES])('leaves nothing that can run, leave the app or cover it: %s', (_name, probe) => {
    const sanitised = sanitizeDescription(probe);
    expect(violations(sanitised)).toEqual([]);
    // This looks at the raw text and so reaches places the element search does not enter, such as
    // the content of a template element or words left in a text node. Probes that carry code
    // therefore use alert(1) or one of the other fragments named here.
    expect(sanitised).not.toMatch(/javascript:|vbscript:|alert\(1\)|onerror|onload/i);
  });

  // Each input must already be written the way the browser serialises it, as the output is
  // compared character by character. That is why the table spells out its tbody, which the parser
  // would otherwise insert, and why attributes stand in double quotes.
  it.each([
    ['text markup', '<h2>Size</h2><p>A <b>bold</b>, <i>calm</i> <u>print</u>.</p><ul><li>one</li></ul>'],
    ['a web link', '<a href="https://shop.test/pages/care">care</a>'],
    ['a mail link', '<a href="mailto:shop@shop.test">mail</a>'],
    ['a phone link', '<a href="tel:+15550100">call</a>'],
    ['a picture over https', '<img src="https://cdn.shop.test/x.jpg" alt="Print" width="300">'],
    ['a table', '<table><tbody><tr><td colspan="2">x</td></tr></tbody></table>'],
  ])('keeps %s as it is', (_name, html) => {
    expect(sanitizeDescription(html)).toBe(html);
  });

  // These cases fix what remains after a removal, which the probes above leave open. A refused
  // link loses its href but stays as an element around its text; marquee, dialog and form are
  // unwrapped and their children kept; audio and video go together with their content, so "No
  // sound" and "Clip" vanish too. A picture without an accepted source is removed whole, so "a"
  // and "b" end up side by side.
  it.each([
    ['the link of a refused address, keeping its text', '<a href="javascript:alert(1)">tap</a>', '<a>tap</a>'],
    ['the picture whose source is not https, leaving no broken image', '<p>a<img src="http://cdn.shop.test/x.jpg" alt="x">b</p>', '<p>ab</p>'],
    ['a marquee, keeping its text', '<p><marquee>Sale</marquee></p>', '<p>Sale</p>'],
    [
      'playing media whole, with the fallback no browser shows',
      '<p>Listen</p><audio autoplay loop src="https://cdn.shop.test/a.mp3">No sound</audio><video autoplay><source src="https://cdn.shop.test/v.mp4">Clip</video>',
      '<p>Listen</p>',
    ],
    ['the popover and role attributes, keeping the block and its link', '<div popover role="dialog" aria-modal="true"><a href="https://shop.test/">Offer</a></div>', '<div><a href="https://shop.test/">Offer</a></div>'],
    ['the style, class and id attributes, keeping the paragraph', '<p style="color: red" class="lead" id="intro" align="center">x</p>', '<p align="center">x</p>'],
    ['an open dialog, keeping its text', '<dialog open><p>Sale</p></dialog>', '<p>Sale</p>'],
    ['the form around its text', '<form><p>inside</p></form>', '<p>inside</p>'],
  ])('removes %s', (_name, html, expected) => {
    expect(sanitizeDescription(html)).toBe(expected);
  });

  it('leaves other users of the library without its address rules', async () => {
    // The sanitiser builds its purifier and adds the hook on first use, so this call has to come
    // before the check; otherwise there might be no hook yet that could leak.
    sanitizeDescription('<a href="https://shop.test/">x</a>');
    const { default: DOMPurify } = await import('dompurify');
    // The shared instance must keep the relative href. Had the hook been added to it, the address
    // would have failed the link schemes and the result would be a bare anchor.
    expect(DOMPurify.sanitize('<a href="/relative">x</a>')).toBe('<a href="/relative">x</a>');
  });
});
