/*
 * Checks that links are made from the right pieces of text and that everything around them stays
 * as it came. The mail and phone passes are tried alone, then chained, with the phone pass reading
 * HTML that already holds the mail pass's anchors. Further groups cover markup that must not be
 * touched, running time on long awkward input, escaping of plain text, and the splitter that
 * returns typed parts instead of HTML.
 */
import { escapeHtml, parseMail2HtmlLink, parsePhoneNumber2HtmlLink, plainTextToHtml } from './htmlLinks';
import { parseTextLinks } from './textLinks';

describe('parseMail2HtmlLink', () => {
  // The full stop after "gemeinde-x.ch" is stripped from the candidate and stays behind the link.
  // "kein @ hier." gives no candidate, since address characters must touch the "@" on both sides.
  it.each([
    ['Mail: info@gemeinde.ch', 'Mail: <a href="mailto:info@gemeinde.ch">info@gemeinde.ch</a>'],
    [
      'Schreib an vorname.nach-name@sub.gemeinde-x.ch.',
      'Schreib an <a href="mailto:vorname.nach-name@sub.gemeinde-x.ch">vorname.nach-name@sub.gemeinde-x.ch</a>.',
    ],
    ['<p>a@b.ch</p>', '<p><a href="mailto:a@b.ch">a@b.ch</a></p>'],
    // already a link: neither its text nor its attribute is wrapped again
    ['<a href="mailto:a@b.ch">a@b.ch</a>', '<a href="mailto:a@b.ch">a@b.ch</a>'],
    [
      '<a href="mailto:a@b.ch"><b>a@b.ch</b></a> und c@d.ch',
      '<a href="mailto:a@b.ch"><b>a@b.ch</b></a> und <a href="mailto:c@d.ch">c@d.ch</a>',
    ],
    ['<img alt="a@b.ch" src="x.png">', '<img alt="a@b.ch" src="x.png">'],
    ['kein @ hier.', 'kein @ hier.'],
  ])('%j', (input, expected) => {
    expect(parseMail2HtmlLink(input)).toBe(expected);
  });
});

describe('parsePhoneNumber2HtmlLink', () => {
  // Only the href changes separators: "0800/80 80 80" dials with "-" but shows "/". The pair
  // joined by " / " has 20 digits, more than the 15 allowed, so it is split there into two numbers
  // of 10.
  it.each([
    ['Tel. 044 123 45 67', 'Tel. <a href="tel:044 123 45 67">044 123 45 67</a>'],
    ['Tel. 044 123 45 67.', 'Tel. <a href="tel:044 123 45 67">044 123 45 67</a>.'],
    ['Tel:+41 44 123 45 67', 'Tel:<a href="tel:+41 44 123 45 67">+41 44 123 45 67</a>'],
    ['(044) 123-45-67', '<a href="tel:(044) 123-45-67">(044) 123-45-67</a>'],
    ['0800/80 80 80', '<a href="tel:0800-80 80 80">0800/80 80 80</a>'],
    ['+41 (0)44 123 45 67', '<a href="tel:+41 (0)44 123 45 67">+41 (0)44 123 45 67</a>'],
    [
      '044 123 45 67 / 079 765 43 21',
      '<a href="tel:044 123 45 67">044 123 45 67</a> / <a href="tel:079 765 43 21">079 765 43 21</a>',
    ],
    ['<p>Zentrale: 0441234567</p>', '<p>Zentrale: <a href="tel:0441234567">0441234567</a></p>'],
  ])('links %j', (input, expected) => {
    expect(parsePhoneNumber2HtmlLink(input)).toBe(expected);
  });

  // Digit counts sort out most of these: "00 - 16" from the opening hours has 4 and "2020 - 2024"
  // has 8, both below the minimum of 9. The IBAN has 19 after "CH", above 15, and no separator at
  // which it could be split.
  it.each([
    'Öffnungszeiten 14:00 - 16:00',
    'Mo-Fr 08:00 - 12:00 / 13:30 - 17:00 Uhr',
    'Vom 01.03.2024 - 05.03.2024',
    'Vom 1.3.2024 – 31.12.2024',
    'Legislatur 2020 - 2024',
    'Postfach 123456, 8021 Zürich',
    'IBAN CH93 0076 2011 6238 5295 7',
    // already linked, and inside attribute values
    '<a href="tel:044 123 45 67">044 123 45 67</a>',
    '<a href="https://x.ch/?id=0441234567">Details</a>',
    '<img src="/images/0441234567.png">',
  ])('leaves %j alone', (input) => {
    expect(parsePhoneNumber2HtmlLink(input)).toBe(input);
  });

  // The second pass must step over the anchor made by the first, including its href.
  it('links mails first and phones second without breaking either', () => {
    const html = parsePhoneNumber2HtmlLink(parseMail2HtmlLink('<p>info@x.ch, 044 123 45 67</p>'));
    expect(html).toBe(
      '<p><a href="mailto:info@x.ch">info@x.ch</a>, <a href="tel:044 123 45 67">044 123 45 67</a></p>',
    );
  });
});

describe('linking touches only the text of the HTML', () => {
  // If a tag ended at its first ">", the rest of the quoted value would count as text and an
  // anchor would be written into the attribute. Both passes run on each case, so neither may do
  // that.
  it.each([
    ['a mail address in an attribute holding ">"', '<p title="x> info@evil.example <b">Text</p>'],
    ['a number in an attribute holding ">"', '<img alt="a > 044 123 45 67 b" src="x.png">'],
    ['single quotes around the attribute', "<p data-x='> 044 123 45 67 info@x.ch'>Text</p>"],
    ['a comment', '<p>Text<!-- info@x.ch 044 123 45 67 --></p>'],
    ['a style', '<style>.x::after { content: "info@x.ch 044 123 45 67"; }</style>'],
  ])('leaves %s alone', (_case, html) => {
    expect(parsePhoneNumber2HtmlLink(parseMail2HtmlLink(html))).toBe(html);
  });

  // Text is worked on without decoding it, so "&amp;" comes out as it went in and is not escaped a
  // second time.
  it('links the text beside such an attribute and keeps the markup as it came', () => {
    expect(
      parsePhoneNumber2HtmlLink(
        parseMail2HtmlLink('<p title="a > b@c.ch">Mail d@e.ch &amp; 044 123 45 67</p>'),
      ),
    ).toBe(
      '<p title="a > b@c.ch">Mail <a href="mailto:d@e.ch">d@e.ch</a> &amp; <a href="tel:044 123 45 67">044 123 45 67</a></p>',
    );
  });
});

describe('long hostile texts cost no more than ordinary texts of their length', () => {
  const LENGTH = 40_000;
  // The sentence is 60 characters long and repeat drops the fraction of 666.7, giving 39,960
  // characters, close enough to LENGTH for a fair comparison.
  const ordinary = 'Die Gemeinde lädt ein: info@gemeinde.ch oder 044 123 45 67. '.repeat(LENGTH / 60);
  const costOf = (work: () => unknown): number => {
    const start = performance.now();
    work();
    return performance.now() - start;
  };
  const builders = [
    ['parseTextLinks', parseTextLinks],
    ['parsePhoneNumber2HtmlLink', parsePhoneNumber2HtmlLink],
    ['parseMail2HtmlLink', parseMail2HtmlLink],
  ] as const;
  // Each text aims at a place where a scan could start over again and again: a word without "@"
  // retried from every letter, "a@a@" where each candidate fails, blanks walked back to the last
  // digit, or tags searched for an end that never comes.
  const hostile = [
    ['blanks', ' '.repeat(LENGTH)],
    ['letters without "@"', 'a'.repeat(LENGTH)],
    ['dots without "@"', '.'.repeat(LENGTH)],
    ['dots after an "@"', `a@${'.'.repeat(LENGTH)}`],
    ['a run of "@"s', 'a@'.repeat(LENGTH / 2)],
    ['opening brackets', '('.repeat(LENGTH)],
    ['a digit and blanks', `1${' '.repeat(LENGTH)}x`],
    ['tags that never close', '<a'.repeat(LENGTH / 2)],
  ] as const;

  // A cost that grows with the square of the length is hundreds of times an ordinary text's at
  // this length; a linear one stays within a small multiple, however fast the machine.
  it.each(
    builders.flatMap(([name, build]) => hostile.map(([kind, text]) => [name, kind, build, text] as const)),
  )('%s on %s', (_name, _kind, build, text) => {
    // The fastest of three runs leaves out warm-up and chance pauses. The extra 50 ms keeps timer
    // noise from deciding when the usual cost is tiny: at 2 ms the limit is 90 ms.
    const usual = Math.min(...[0, 1, 2].map(() => costOf(() => build(ordinary))));
    expect(costOf(() => build(text))).toBeLessThan(20 * usual + 50);
  });
});

describe('plain text as HTML', () => {
  it('escapes markup so that it shows as text', () => {
    // Characters are replaced in a single pass, so the "&" of an inserted "&lt;" is not escaped
    // again.
    expect(escapeHtml('<img src=x onerror="alert(1)"> & \'b\'')).toBe(
      '&lt;img src=x onerror=&quot;alert(1)&quot;&gt; &amp; &#39;b&#39;',
    );
  });

  // In the other order the inserted "<br>" would itself be escaped and show as text.
  it('escapes before turning line breaks into <br>', () => {
    expect(plainTextToHtml('Mo <b>8-12</b>\nDi')).toBe('Mo &lt;b&gt;8-12&lt;/b&gt;<br>Di');
  });
});

describe('parseTextLinks', () => {
  it('splits a text into plain pieces, web, mail and phone links', () => {
    expect(parseTextLinks('Infos auf www.gemeinde.ch, Mail info@gemeinde.ch oder 044 123 45 67.')).toEqual([
      { kind: 'text', text: 'Infos auf ' },
      { kind: 'url', text: 'www.gemeinde.ch', url: 'http://www.gemeinde.ch' },
      { kind: 'text', text: ', Mail ' },
      { kind: 'email', text: 'info@gemeinde.ch', url: 'mailto:info@gemeinde.ch' },
      { kind: 'text', text: ' oder ' },
      { kind: 'phone', text: '044 123 45 67', url: 'tel:044 123 45 67' },
      { kind: 'text', text: '.' },
    ]);
  });

  // "0441234567" alone has 10 digits and would pass as a phone number, so the web address has to
  // claim it first.
  it('keeps digits of a web address inside that address and leaves times as text', () => {
    expect(parseTextLinks('https://x.ch/a/0441234567 um 14:00 - 16:00')).toEqual([
      { kind: 'url', text: 'https://x.ch/a/0441234567', url: 'https://x.ch/a/0441234567' },
      { kind: 'text', text: ' um 14:00 - 16:00' },
    ]);
  });

  it('gives no parts for an empty text', () => {
    // An empty list, not one empty text part.
    expect(parseTextLinks('')).toEqual([]);
  });
});
