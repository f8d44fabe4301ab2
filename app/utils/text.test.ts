import {
  br2nl,
  countDateslistItems,
  multiBRToOne,
  multiNlToOne,
  nl2br,
  removeNl,
  sort_by,
  tagsToPlainText,
  truncate,
} from './text';

describe('line breaks', () => {
  it.each([
    ['a<br />\nb', 'a\nb'],
    ['a<br />b', 'a\nb'],
    ['a<br />\n<br />b', 'a\n\nb'],
    ['a<br>b<br/>c', 'a<br>b<br/>c'],
  ])('br2nl(%j) = %j', (input, expected) => {
    expect(br2nl(input)).toBe(expected);
  });

  it.each([
    ['Mo\nDi', 'Mo<br>Di'],
    ['Mo\r\nDi\rMi', 'Mo<br>Di<br>Mi'],
  ])('nl2br(%j) = %j', (input, expected) => {
    expect(nl2br(input)).toBe(expected);
  });

  it('removeNl turns each line break into one blank', () => {
    expect(removeNl('Gemeinde\nZürich\r\nOst')).toBe('Gemeinde Zürich Ost');
  });

  it.each([
    ['a\nb', 'a\nb'],
    ['a\n\nb', 'a\nb'],
    ['a\n\n\nb', 'a\n\nb'],
    ['a\n\n\n\nb', 'a\n\nb'],
    ['\n\n\n\n\n', '\n\n'],
    ['a\r\nb', 'a\r\nb'],
    ['a\r\n\r\nb', 'a\r\nb'],
    ['a\n\nb\n\n\n\n\nc', 'a\nb\n\nc'],
  ])('multiNlToOne(%j) = %j', (input, expected) => {
    expect(multiNlToOne(input)).toBe(expected);
  });

  it.each([
    ['a<br>b', 'a<br>b'],
    ['a<br><br />b', 'a<br />b'],
    ['<br><br><br><br><br><br>', '<br><br>'],
    ['a<br><br><br/>b', 'a<br><br/>b'],
    ['a<br><br><br/><br><br />b', 'a<br /><br />b'],
    ['a<br> <br>b', 'a<br> <br>b'],
  ])('multiBRToOne(%j) = %j', (input, expected) => {
    expect(multiBRToOne(input)).toBe(expected);
  });

  it('never throws on a missing text', () => {
    expect(nl2br(undefined as unknown as string)).toBe('');
    expect(multiNlToOne(null as unknown as string)).toBe('');
  });
});

describe('tagsToPlainText', () => {
  it.each([
    ['<p>Fest &amp; Spiel</p>', 'Fest & Spiel'],
    ['&quot;Jetzt&quot;&nbsp;anmelden &#39;heute&#39;', '"Jetzt" anmelden \'heute\''],
    // An escaped entity stays readable as written, not read twice.
    ['&amp;lt;b&amp;gt;', '&lt;b&gt;'],
    ['a &lt;b&gt; c', 'a <b> c'],
  ])('%j reads as %j', (html, expected) => {
    expect(tagsToPlainText(html)).toBe(expected);
  });
});

describe('truncate', () => {
  it.each([
    ['0123456789', 10, '0123456789'],
    ['0123456789', 9, '01234567...'],
    ['Gemeinde Zürich', 19, 'Gemeinde Zürich'],
    ['Gemeinde Obersiggenthal', 19, 'Gemeinde Obersigge...'],
  ])('truncate(%j, %i) = %j', (input, length, expected) => {
    expect(truncate(input, length)).toBe(expected);
  });
});

describe('sort_by', () => {
  const entries = [{ name: 'b' }, { name: 'C' }, { name: 'a' }];

  it('compares by character code, ascending or descending', () => {
    expect([...entries].sort(sort_by('name')).map((e) => e.name)).toEqual(['C', 'a', 'b']);
    expect([...entries].sort(sort_by('name', true)).map((e) => e.name)).toEqual(['b', 'a', 'C']);
  });

  it('applies the key operation to both fields', () => {
    const byLowerCase = sort_by<{ name: string }>('name', false, (value) => String(value).toLowerCase());
    expect([...entries].sort(byLowerCase).map((e) => e.name)).toEqual(['a', 'b', 'C']);
    expect(byLowerCase({ name: 'A' }, { name: 'a' })).toBe(0);
  });
});

describe('countDateslistItems', () => {
  it.each([
    [[{ dates: [1, 2] }, { dates: [3] }], undefined, 3],
    [[{ items: [1] }, { items: [2, 3, 4] }], 'items', 4],
    [[{ dates: [1] }, {}], undefined, 1],
    [[], undefined, 0],
    [null, undefined, 0],
  ])('counts %j', (groups, member, expected) => {
    expect(countDateslistItems(groups as never, member)).toBe(expected);
  });
});
