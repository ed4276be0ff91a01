/*
 * Checks the icon sets at the level of the drawings they return. Most tests call a set's function,
 * or `drawIcon` for a lookup by key, and pass the element to `readPicture`, whose sizes, shapes
 * and clips are then compared. `ORDER` is a handwritten list that pins the keys, while the tests
 * of the whole artwork walk `IconRegistry` itself, so an added icon reaches them without a new
 * entry. The last test mounts a few drawings in a real tree.
 */
import { render } from '@testing-library/react-native';
import { View } from 'react-native';
import { BodyFat, drawIcon, Emoji, IconRegistry, Icons, LangsIcon, Menu } from '..';
import { Colors } from '@/theme';
import { readPicture } from './support/picture';

/**
 * The expected keys in their exact order. The Emoji and LangsIcon lists also supply cases to the
 * argument tests, so a key added there is tested twice over.
 */
const ORDER = {
  Icons: [
    'user_outline',
    'phone',
    'home',
    'operator',
    'user',
    'market',
    'send',
    'logout',
    'bell',
    'logo',
    'support_logo',
    'camera',
    'birthday',
    'settings',
    'triangle',
    'edit',
    'check',
    'close',
    'clock',
    'question',
    'share',
    'bag',
    'burger',
    'back_arrow',
    'no_inet',
    'wave1',
    'wave2',
    'star',
    'star_filled',
    'play',
    'plus',
    'minus',
    'glass',
    'chevron',
    'funnel',
    'heart_filled',
    'heart',
    'meal',
    'refresh',
    'trash',
    'search',
    'drag',
    'lock',
    'qr',
    'basket',
    'like',
    'female',
    'female_small',
    'male',
    'male_small',
    'gift',
  ],
  Menu: [
    'calendar',
    'user',
    'phone',
    'mealTracker',
    'progress',
    'shoppingList',
    'community',
    'market',
    'home',
    'meal',
    'basket',
    'support',
  ],
  Emoji: ['smile_5', 'smile_4', 'smile_3', 'smile_2', 'smile_1', 'smile_0'],
  LangsIcon: ['ru', 'en', 'it', 'ar', 'es', 'hu', 'lv', 'et', 'cr'],
  BodyFat: [
    'male_0',
    'male_1',
    'male_2',
    'male_3',
    'male_4',
    'male_5',
    'male_6',
    'female_0',
    'female_1',
    'female_2',
    'female_3',
    'female_4',
    'female_5',
    'female_6',
  ],
};

describe('the registry', () => {
  it('offers the five sets under their names, with their keys in set order', () => {
    // Arrays are compared position by position, so a moved key fails just as a missing one does.
    // The order of the sets is checked here because the loop below looks each one up by name.
    expect(Object.keys(IconRegistry)).toEqual(['Icons', 'Emoji', 'Menu', 'BodyFat', 'LangsIcon']);
    for (const [name, keys] of Object.entries(ORDER)) {
      expect(Object.keys(IconRegistry[name as keyof typeof IconRegistry])).toEqual(keys);
    }
    expect(IconRegistry.Icons).toBe(Icons);
    // Freezing is shallow: a frozen registry says nothing about the sets inside it, so they are
    // tested separately.
    expect(
      Object.isFrozen(Icons) && Object.isFrozen(BodyFat) && Object.isFrozen(IconRegistry),
    ).toBe(true);
  });

  // The lookup has to match an own key exactly, with no change of case, rounding or clamping.
  // 'constructor' is the subtle case: a bare property read would find the function every plain
  // object inherits. 'close' exists in `Icons` but must not be found through `Menu`.
  it.each([
    ['a key the set lacks', Icons, 'nope'],
    ['an empty key', Icons, ''],
    ['no key', Icons, undefined],
    ['a mood above 5', Emoji, 'smile_6'],
    ['a mood with a fraction', Emoji, 'smile_2.5'],
    ['a negative mood', Emoji, 'smile_-1'],
    ['a language code in another form', LangsIcon, 'EN'],
    ['a language code with a region', LangsIcon, 'en-GB'],
    ['a gender the set has no figure for', BodyFat, 'other_0'],
    ['a level beyond 6', BodyFat, 'male_7'],
    ['an inherited name', Menu, 'constructor'],
    ['a key of another set', Menu, 'close'],
  ])('draws nothing for %s', (_what, set, key) => {
    // Demands null itself; an undefined result would fail.
    expect(drawIcon(set, key)).toBeNull();
  });

  it('draws a member by key with the size and colour given', () => {
    const picture = readPicture(drawIcon(Icons, 'check', 16, Colors.success));
    expect([picture.width, picture.height]).toEqual([16, 16]);
    // The literal ties the test to the theme's value as well: changing `Colors.success` breaks it.
    expect(picture.shapes[0].fill).toBe('#00D796');
  });
});

describe('arguments', () => {
  // Gives 6 + 6 + 9 = 21 cases, each with its set's name for the test title, the set and the key.
  const noArgs = [
    ...['operator', 'question', 'no_inet', 'wave1', 'wave2', 'gift'].map(
      (k) => ['Icons', Icons, k] as const,
    ),
    ...ORDER.Emoji.map((k) => ['Emoji', Emoji, k] as const),
    ...ORDER.LangsIcon.map((k) => ['LangsIcon', LangsIcon, k] as const),
  ];
  // The plain drawing is the reference, so the test holds no default sizes of its own; a size of
  // 99 or the given colour showing up would make the two differ.
  it.each(noArgs)('%s %s ignores a size and a colour', (_set, set, key) => {
    const plain = readPicture(set[key]());
    const given = readPicture(set[key](99, '#123456'));
    expect([given.width, given.height, given.viewBox]).toEqual([
      plain.width,
      plain.height,
      plain.viewBox,
    ]);
    expect(given.shapes.map((s) => [s.fill, s.stroke])).toEqual(
      plain.shapes.map((s) => [s.fill, s.stroke]),
    );
  });

  // The number is the default size of the icon: the call without arguments must give a square of
  // that side. It is then passed explicitly next to a colour, so colour is the one thing that
  // could alter the shapes.
  it.each([
    ['star', Icons, 20],
    ['logo', Icons, 66],
    ['support_logo', Icons, 40],
    ['male_3', BodyFat, 180],
    ['female_5', BodyFat, 180],
  ])('%s takes a size only: a colour changes nothing', (key, set, size) => {
    const plain = readPicture(set[key]());
    const coloured = readPicture(set[key](size, '#123456'));
    expect([plain.width, plain.height]).toEqual([size, size]);
    expect(coloured.shapes.map((s) => [s.fill, s.stroke])).toEqual(
      plain.shapes.map((s) => [s.fill, s.stroke]),
    );
  });

  it('takes an absent argument (undefined or null) as the default and a given one unchanged', () => {
    // The cast lets null through the type check. A default parameter value replaces undefined
    // only, so null needs handling of its own in the drawing function.
    const asNull = (Icons.male as (s?: number | null, c?: string | null) => React.ReactElement)(
      null,
      null,
    );
    expect(readPicture(asNull).width).toBe(20);
    expect(readPicture(asNull).shapes.at(-1)?.fill).toBe(Colors.tintColor);
    // 40 / 1.3 is 30.769..., which must arrive unrounded: 31 would miss 30.77 at two decimals.
    expect(readPicture(Icons.user(40 / 1.3, Colors.border)).width).toBeCloseTo(30.77, 2);
    expect(readPicture(Menu.support(20)).shapes.map((s) => s.fill)).toEqual([
      Colors.text,
      Colors.text,
    ]);
    expect(readPicture(Menu.support(20, Colors.muted)).shapes[0].fill).toBe('#C8C8C8');
  });

  // Zero is falsy but is still a given size, so a default chosen by truth would wrongly replace
  // it.
  it('draws an empty box at size 0', () => {
    const picture = readPicture(BodyFat.male_0(0));
    expect([picture.width, picture.height]).toEqual([0, 0]);
  });

  // Both sides follow the size, here 132, while the view box keeps its own proportions and does
  // not turn square.
  it('maps the logo into any square box with its own 66 x 40 view box', () => {
    const logo = readPicture(Icons.logo(132));
    expect([logo.width, logo.height, logo.viewBox]).toEqual([132, 132, '0 0 66 40']);
    expect(readPicture(Icons.logo()).width).toBe(66);
  });
});

describe('pictures', () => {
  // Collected while the tests are being declared, because `it.each` needs its rows then. Each row
  // holds the set name, the key and the drawing function.
  const all = Object.entries(IconRegistry).flatMap(([name, set]) =>
    Object.keys(set).map((key) => [name, key, set[key]] as const),
  );

  it.each(all)('%s %s has the fixed shape of a picture', (_set, key, draw) => {
    const picture = readPicture(draw());
    expect(picture.strays).toEqual([]);
    // Tests that the property is absent, which is stricter than being undefined; 'en' is the
    // single exception to a root fill of 'none'.
    if (key === 'en') expect('fill' in picture.rootProps).toBe(false);
    else expect(picture.rootProps.fill).toBe('none');
    // every group references a clip of its own picture
    for (const id of picture.groupClips) expect(picture.clips[id]).toBeDefined();
  });

  // The matches come out in registry order, then key order, then shape order, so the list below
  // also depends on the order of the keys: question, no_inet, star.
  it('strokes only four shapes in the whole artwork', () => {
    const stroked = all.flatMap(([set, key, draw]) =>
      readPicture(draw())
        .shapes.filter((s) => s.stroke !== undefined)
        .map((s) => `${set}.${key} ${s.kind} ${s.stroke} ${s.strokeWidth}`),
    );
    expect(stroked).toEqual([
      'Icons.question circle #E6E6E6 1',
      'Icons.no_inet circle white 2',
      'Icons.no_inet path white 2',
      'Icons.star path #C8C8C8 2',
    ]);
  });

  // `Icons.female` is drawn twice on purpose: two copies of one icon on a web page share the
  // document's id space, so equal ids would make one copy refer to the other's clip.
  it('gives every drawn picture its own clip identifiers', () => {
    const ids = [
      Icons.female(),
      Icons.female(),
      Menu.phone(),
      Emoji.smile_3(),
      LangsIcon.cr(),
    ].flatMap((p) => Object.keys(readPicture(p).clips));
    // Fixes the number of clips first, so that a lost clip is not mistaken for a shared id, which
    // the set size then rules out.
    expect(ids).toHaveLength(7);
    expect(new Set(ids).size).toBe(7);
    expect(ids.every((id) => /^clip[01]_/.test(id))).toBe(true);
  });

  // Compares by identity, so a cached element would fail even if it looked the same.
  it('builds a new picture at every call', () => {
    expect(Icons.close()).not.toBe(Icons.close());
  });

  // The assertion only looks for the holder, so what this proves is that the three drawings render
  // together without throwing.
  it('mounts in a widget tree', () => {
    const screen = render(
      <View testID="holder">
        {drawIcon(Icons, 'female', 60, Colors.muted)}
        {drawIcon(LangsIcon, 'cr')}
        {drawIcon(BodyFat, 'female_6', 90)}
      </View>,
    );
    expect(screen.getByTestId('holder')).toBeTruthy();
  });
});
