/*
 * Checks the arithmetic and state rules behind the widgets by calling plain functions and small
 * state classes, with no component rendered. Most cases are tables of inputs and expected results,
 * so a new edge case is usually one more row. The marquee cases share a manual clock that must be
 * installed before a roller starts and swapped back afterwards. The A-Z and read-more groups each
 * build one fixture that their cases only read, so changing it shifts the expected numbers of
 * several tests.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ManualClock, setClock, systemClock } from 'platform/clock';
import { azFilter, azIndexLetters, azLetterOf, azRowOfLetter, azRows, azSections } from './az_index';
import { ClearEditState, clearEditEndRoom } from './clear_edit_logic';
import { argbToCss, formHtmlValue, imageWrapSquares, viewerPictures } from './form_rows_logic';
import { MarqueeController, MarqueeRoller } from './marquee_roller';
import { showMorePopupOffset } from './popup_position';
import { clampFill, expProgressFill, teamRemaining, withUnit } from './progress_values';
import {
  TrimMode,
  lineSeparator,
  readMoreCut,
  readMoreSpans,
  readMoreTipsFolds,
  trimModeText,
} from './read_more_layout';
import { choiceResult, itemText } from './select_dialog_logic';
import { TextEditingController } from './text_editing_controller';
import { transPopLayout, transRowButtons, transTextX, trianglePaths } from './trans_layout';
import { monospaceFits } from './widget_test_support';

describe('MarqueeRoller', () => {
  let clock: ManualClock;
  // One assignment gives the test and the code under test the same clock, so advancing it here
  // fires the roller's timers; each case gets a new one, so no pending timer leaks into the next.
  beforeEach(() => setClock((clock = new ManualClock())));
  afterEach(() => setClock(systemClock));

  // The fourth column lists the ticks, counted from 1, that find the roller paused; the last holds
  // the index at the start and after each tick. With ticks 2 and 3 paused, the index goes to 1 at
  // tick 1, stays there twice and reaches 2 at tick 4.
  it.each([
    ['three texts go round', 3, [], [0, 1, 2, 0, 1]],
    ['two texts alternate', 2, [], [0, 1, 0, 1, 0]],
    ['a paused tick is skipped and the next one rolls', 3, [2, 3], [0, 1, 1, 1, 2]],
    ['a single text never moves', 1, [], [0, 0, 0, 0, 0]],
    ['an empty list never moves', 0, [], [0, 0, 0, 0, 0]],
  ])('%s', (_name, count, paused, want) => {
    const ctl = new MarqueeController();
    const roller = new MarqueeRoller(count, ctl);
    roller.start();
    const seen: number[] = [roller.index];
    for (let i = 1; i < want.length; i++) {
      if (paused.includes(i)) ctl.pause();
      else ctl.resume();
      // Ticks come every 6000 ms and a roll lasts 1000 ms. The 1000 ms that ended the previous
      // pass already count towards the next tick, so later passes advance only 5000: ticks fall at
      // 6000, 12000 and 18000.
      clock.advance(6000 - (i === 1 ? 0 : 1000));
      // This looks at the exact moment of the tick, while the roll is still running; the index is
      // read only after the next 1000 ms, when the roll has ended.
      expect(roller.rolling).toBe(count >= 2 && !paused.includes(i));
      clock.advance(1000);
      seen.push(roller.index);
    }
    roller.dispose();
    expect(seen).toEqual(want);
  });

  it('finishes a roll under way when paused, and stops with dispose', () => {
    const ctl = new MarqueeController();
    const roller = new MarqueeRoller(3, ctl);
    roller.start();
    clock.advance(6000);
    ctl.pause();
    clock.advance(1000);
    expect(roller.index).toBe(1);
    // Resuming first makes sure that dispose, and not the pause, is what keeps the index at 1
    // through the next 60 seconds, which would otherwise hold several ticks.
    ctl.resume();
    roller.dispose();
    clock.advance(60_000);
    expect(roller.index).toBe(1);
  });
});

describe('ClearEditState', () => {
  it('follows the controller only once it reports, and clears with one empty submission', () => {
    const c = new TextEditingController('kept');
    const changes: boolean[] = [];
    const s = new ClearEditState((h) => changes.push(h));
    s.attach(c);
    expect(s.hasText).toBe(false); // not computed at start
    // A report without a text change is enough to make the state read the text that was there
    // before it attached.
    c.selectionChanged();
    expect([s.hasText, clearEditEndRoom(s.hasText)]).toEqual([true, 30]);
    c.text = 'kept more';
    expect(changes).toEqual([true]); // only a different value rebuilds
    const submitted: string[] = [];
    ClearEditState.clear(c, (t) => submitted.push(t));
    expect([c.text, s.hasText, clearEditEndRoom(s.hasText), submitted]).toEqual(['', false, 10, ['']]);
    // After detaching, the new text must not reach the state, so hasText keeps the false left by
    // the clearing.
    s.detach();
    c.text = 'x';
    expect(s.hasText).toBe(false);
  });

  it('leaves the room a field asks for while it has no clear button, and the button’s while it has', () => {
    // The second argument replaces only the default room of 10; with the button showing, the room
    // is 30 even if the field asked for 0.
    expect([clearEditEndRoom(false, 0), clearEditEndRoom(true, 0)]).toEqual([0, 30]);
  });

  it('without a controller never shows the button, and clearing still reports', () => {
    const s = new ClearEditState(() => {});
    s.attach(null);
    const submitted: string[] = [];
    ClearEditState.clear(null, (t) => submitted.push(t));
    expect([s.hasText, submitted]).toEqual([false, ['']]);
  });
});

describe('choice lists', () => {
  // Only a whole number from 0 to n - 1 counts as a chosen row. With three rows, 3 is already one
  // past the end, and the string '1' is refused rather than converted.
  it.each([
    [1, 3, 1],
    [null, 3, null],
    [3, 3, null],
    [-1, 3, null],
    [1.5, 3, null],
    ['1', 3, null],
  ])('a result %j of %i rows gives %j', (r, n, want) => expect(choiceResult(r, n)).toBe(want));

  it.each([
    ['text', 'text'],
    [12, '12'],
    [{ toString: () => 'Named' }, 'Named'],
    [null, 'null'],
  ])('shows %j as %j', (item, want) => expect(itemText(item)).toBe(want));
});

describe('A-Z index', () => {
  const names = ['bravo', 'Alpha', 'Émile', 'charlie', '1st', 'alfa', '', 'Ärger', '北京'];
  const sections = azSections(names, (n) => n);

  it('groups by first letter without accents, A to Z then "#", names in order inside', () => {
    expect(sections.map((s) => [s.letter, s.items])).toEqual([
      ['A', ['alfa', 'Alpha', 'Ärger']],
      ['B', ['bravo']],
      ['C', ['charlie']],
      ['E', ['Émile']],
      ['#', ['', '1st', '北京']],
    ]);
    expect(azIndexLetters(sections)).toEqual(['A', 'B', 'C', 'E', '#']);
  });

  // Each letter takes a heading row before its names: A is row 0 with three names in rows 1 to 3,
  // so B is row 4; C is 6, E is 8 and "#" is 10. A letter without names gives -1.
  it.each([
    ['A', 0],
    ['B', 4],
    ['#', 10],
    ['D', -1],
  ])('letter %s heads row %i', (l, row) => expect(azRowOfLetter(azRows(sections), l)).toBe(row));

  // A blank query keeps all nine names; otherwise case and accents are ignored, so "EMI" finds
  // "Émile" and "arg" finds "Ärger".
  it.each([
    ['', 9],
    ['  ', 9],
    ['al', 2],
    ['EMI', 1],
    ['arg', 1],
    ['zz', 0],
  ])('filters %j to %i names', (q, n) => expect(azFilter(names, q, (x) => x)).toHaveLength(n));

  it.each([
    [' zed', 'Z'],
    [null, '#'],
    ['ñu', 'N'],
  ])('index letter of %j is %s', (n, l) => expect(azLetterOf(n)).toBe(l));
});

describe('progress values', () => {
  // The fill stays between 0 and 1, and a total of 0 must give 0 rather than the NaN of 0 / 0.
  it.each([
    ['none of none', 0, 0, 0],
    ['absent total', 1, null, 1],
    ['half', 5, 10, 0.5],
    ['over the total', 15, 10, 1],
    ['below zero', -3, 10, 0],
    ['absent current', null, 10, 0],
  ])('fill of %s', (_n, cur, total, want) => expect(expProgressFill(cur, total)).toBe(want));

  it.each([
    [0, 0],
    [1.5, 1],
    [-0.2, 0],
    [NaN, 0],
    [Infinity, 1],
  ])('gradient progress %d fills %d', (p, want) => expect(clampFill(p)).toBe(want));

  it('team remaining goes negative past the total; units go on their side', () => {
    expect(teamRemaining(120, 100)).toBe(-20);
    expect(teamRemaining(0, null)).toBe(1);
    expect([withUnit(100, '¥', true), withUnit(100, 'g', false)]).toEqual(['¥100', '100g']);
    // A unit in front brings thousands separators with it, while a unit behind leaves the digits
    // ungrouped.
    expect([withUnit(150000, '¥', true), withUnit(20000, 'g', false)]).toEqual(['¥150,000', '20000g']);
  });
});

describe('read-more layout', () => {
  // 10 characters per line; "… " and the 15-wide arrow take 35 of the 100.
  const fits = monospaceFits(100);
  const long = 'abcdefghijklmnopqrstuvwxyz';

  it('a text that fits shows whole, without link', () => {
    const cut = readMoreCut('short', 1, 100, 15, fits);
    expect(
      readMoreSpans({ text: 'short', mode: TrimMode.Line, collapsed: true, trimLength: 240, cut }),
    ).toEqual({
      text: 'short',
      delimiter: '',
      showLink: false,
    });
  });

  it('cuts the first line so the delimiter and arrow fit, and expands to all of it', () => {
    // At 10 per character the 26 letters need 260, so one line overflows. The delimiter and arrow
    // leave 65 of the 100, which holds six whole characters.
    const cut = readMoreCut(long, 1, 100, 15, fits);
    expect(cut).toEqual({ overflows: true, cut: 6, linkLongerThanLine: false });
    const at = (collapsed: boolean) =>
      readMoreSpans({ text: long, mode: TrimMode.Line, collapsed, trimLength: 240, cut });
    expect(at(true)).toEqual({ text: 'abcdef', delimiter: '… ', showLink: true });
    expect(at(false)).toEqual({ text: long, delimiter: '', showLink: true });
  });

  it.each([
    [1, 0],
    [2, 10],
  ])(
    'a view no wider than the link keeps %i line(s) up to %i and puts the link on its own line',
    (lines, n) => {
      // The view is 15 wide and so is the link, so no text fits beside it. The link takes the last
      // allowed line and the text keeps the lines before it: none of one, or ten characters of
      // two.
      const cut = readMoreCut(long, lines, 15, 15, monospaceFits(100));
      expect(cut).toEqual({ overflows: true, cut: n, linkLongerThanLine: true });
      const s = readMoreSpans({ text: long, mode: TrimMode.Line, collapsed: true, trimLength: 240, cut });
      expect(s.text).toBe(long.slice(0, n) + lineSeparator);
    },
  );

  it('never parts a Thai letter from its vowel and tone marks', () => {
    // "ม่" is a letter and a tone mark: two code points, one character.
    const thai = 'ก' + 'ม่'.repeat(10);
    // Room for six code points would end the cut between the third "ม" and its tone mark, so it
    // falls back to five.
    const cut = readMoreCut(thai, 1, 100, 15, fits);
    const s = readMoreSpans({ text: thai, mode: TrimMode.Line, collapsed: true, trimLength: 240, cut });
    expect(s.text).toBe('กม่ม่');
  });

  it('never cuts inside a character made of two code units', () => {
    const emoji = '😀'.repeat(20);
    const cut = readMoreCut(emoji, 1, 100, 15, fits);
    const s = readMoreSpans({ text: emoji, mode: TrimMode.Line, collapsed: true, trimLength: 240, cut });
    expect(s.text).toBe('😀'.repeat(6));
  });

  // The text is one character longer than the trim length, the smallest that gets cut. The link
  // stays when expanded, so the reader can fold it again.
  it.each([
    [true, 'a'.repeat(240)],
    [false, 'a'.repeat(241)],
  ])('character mode, collapsed %s, shows %#', (collapsed, want) => {
    const s = readMoreSpans({
      text: 'a'.repeat(241),
      mode: TrimMode.Length,
      collapsed,
      trimLength: 240,
      cut: null,
    });
    expect([s.text, s.showLink]).toEqual([want, true]);
  });

  it('names its trim modes and folds notices past two lines', () => {
    expect([trimModeText(TrimMode.Length), trimModeText(TrimMode.Line)]).toEqual([
      'TrimMode.Length',
      'TrimMode.Line',
    ]);
    // Twenty characters fill exactly two lines of ten; the twenty-first needs a third line, and
    // the notice folds.
    expect(readMoreTipsFolds('x'.repeat(20), fits)).toBe(false);
    expect(readMoreTipsFolds('x'.repeat(21), fits)).toBe(true);
  });
});

describe('popup and notice positions', () => {
  const screen = { width: 360, height: 640 };

  // The menu is centred on the anchor and sits above it: for the last row x is 110 - 57 = 53. At
  // the right edge x stops at 360 - 114 = 246. An anchor at 60 has no room for a height of 100
  // above it, so the menu starts at its bottom edge, 80.
  it.each([
    ['near the left edge: 10 in', { left: 0, top: 300, width: 20, height: 20 }, { x: 10, y: 200 }],
    ['near the right edge: pulled in', { left: 340, top: 300, width: 20, height: 20 }, { x: 246, y: 200 }],
    ['near the top: below the rectangle', { left: 100, top: 60, width: 20, height: 20 }, { x: 53, y: 80 }],
  ])('the menu %s', (_n, rect, want) =>
    expect(showMorePopupOffset(rect, { width: 114, height: 100 }, screen, 24)).toEqual(want),
  );

  it.each([
    ['40 from the top with a 24 inset: below, pointer up', 40, true, 40 + 20 + 10],
    ['mid-screen: above, pointer down', 300, false, 300 - 25 - 10],
  ])('the translation bubble of an anchor %s', (_n, top, below, y) => {
    const l = transPopLayout({ left: 100, top, width: 40, height: 20 }, 360, 24)!;
    expect([l.below, l.y]).toEqual([below, y]);
    // The pointer overlaps the bubble's edge by half a pixel to hide the seam. The final 2 is the
    // default upward shift, already included in pointerTop but not in y, from which TransPop
    // subtracts it itself.
    expect(l.pointerTop).toBe(below ? y - 10 + 0.5 - 2 : y + 25 - 0.5 - 2);
  });

  it('the bubble near the right edge of a 360 screen starts at 140; no anchor, no bubble', () => {
    expect(transPopLayout({ left: 330, top: 300, width: 20, height: 20 }, 360, 0)!.x).toBe(140);
    expect(transPopLayout(null, 360, 0)).toBeNull();
  });

  // A centred bubble would start at 300 - 160 = 140, but only 360 - 320 = 40 is free. Each step
  // keeps 0.8 of x: the fifth gives about 45.9, the sixth about 36.7, which fits. When no room is
  // free, shrinking could not end sensibly, so x is 10.
  it.each([
    ['shifted six times', { left: 290, top: 0, width: 20, height: 10 }, 320, 360, 140 * 0.8 ** 6],
    ['an anchor without size: 10', { left: 0, top: 0, width: 15, height: 10 }, 320, 360, 10],
    [
      'as wide as the screen: 10, no endless loop',
      { left: 290, top: 0, width: 20, height: 10 },
      360,
      360,
      10,
    ],
    ['wider than the screen: 10', { left: 100, top: 0, width: 20, height: 10 }, 500, 360, 10],
    ['an unknown screen width: 10', { left: 100, top: 0, width: 20, height: 10 }, 320, 0, 10],
  ])('the header bubble, %s', (_n, anchor, w, sw, want) =>
    expect(transTextX(anchor, w, sw)).toBeCloseTo(want, 6),
  );

  // The fill reaches 1 beyond the box on the flat side, to y -1 or 11, so it covers the bubble's
  // border there; the stroke path is left open so no line is drawn across that side.
  it.each([
    [true, 'M0 -1 L15 -1 L7.5 10 Z', 'M0 -1 L7.5 10 L15 -1'],
    [false, 'M7.5 0 L0 11 L15 11 Z', 'M0 11 L7.5 0 L15 11'],
  ])('a pointer down=%s fills past its box and strokes only its slanted sides', (down, fill, stroke) =>
    expect(trianglePaths(15, 10, down)).toEqual({ fill, stroke }),
  );

  // Buttons keep the order rating, block, translate, expand whatever flags are set, and a state
  // flag only swaps the text key of a button that is shown.
  it.each([
    [{ showTranslate: true, showExpand: true }, ['translation', 'expand']],
    [
      { showRating: true, showBlock: true, isBlocked: true, showTranslate: true, isTranslated: true },
      ['spxq_pj', 'Blocked', 'yfy_translated'],
    ],
    [{ showExpand: true, isExpanded: true }, ['collapse']],
    [{}, []],
  ])('the header row %j shows %j', (flags, keys) =>
    expect(transRowButtons(flags).map((b) => b.textKey)).toEqual(keys),
  );
});

describe('form rows', () => {
  // The top byte is the alpha: 0x80 is 128 / 255, or 0.502, and a full alpha is written as plain
  // rgb. -1 has all 32 bits set, so it reads as opaque white.
  it.each([
    [0xffffffff, 'rgb(255, 255, 255)'],
    [0xff232323, 'rgb(35, 35, 35)'],
    [0x80ff0000, 'rgba(255, 0, 0, 0.502)'],
    [-1, 'rgb(255, 255, 255)'],
    [null, null],
    [NaN, null],
  ])('colour %s is %s', (argb, css) => expect(argbToCss(argb)).toBe(css));

  it('writes "/n" as a line break and leaves real line feeds alone', () => {
    // The first mark is a slash followed by the letter n, two ordinary characters; the second is a
    // real line feed, which passes through unchanged.
    expect(formHtmlValue('one/ntwo\nthree')).toBe('one<br />two\nthree');
    expect(formHtmlValue(null)).toBe('');
  });

  // The result has three squares in every case, padded with null or cut short. Thumbnails are used
  // only when their count equals the pictures', since otherwise a square could show the wrong
  // picture.
  it.each([
    ['two pictures', ['a', 'b'], null, ['a', 'b', null]],
    ['five pictures', ['a', 'b', 'c', 'd', 'e'], null, ['a', 'b', 'c']],
    ['thumbnails of the same count', ['a', 'b'], ['ta', 'tb'], ['ta', 'tb', null]],
    ['thumbnails of another count', ['a', 'b', 'c'], ['ta', 'tb'], ['a', 'b', 'c']],
    ['no pictures', null, null, [null, null, null]],
  ])('squares of %s', (_n, images, thumbs, want) => expect(imageWrapSquares(images, thumbs)).toEqual(want));

  // Unlike the three squares, the viewer gets all five pictures; an address with two question
  // marks is cut at the first.
  it('opens the viewer on every picture, each cut before its "?"', () =>
    expect(viewerPictures(['a.jpg?w=1', 'b.jpg', 'c.jpg?x?y', 'd', 'e'])).toEqual([
      'a.jpg',
      'b.jpg',
      'c.jpg',
      'd',
      'e',
    ]));
});
