import { code128Modules } from './code128';
import { drawStoredCard, readStoredCardView, type DrawingContext } from './storedCardDrawing';

const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.0 Mobile/15E148 Safari/604.1';
const DESKTOP = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/140.0.0.0 Safari/537.36';
const MEMBER = { firstName: 'Ada', customerNumber: '1000001', cardNumber: '6340001234567890123' };

function storage(entries: Record<string, unknown>): DrawingContext['storage'] {
  const texts = new Map(
    Object.entries(entries).map(([key, value]) => [`CapacitorStorage.${key}`, typeof value === 'string' ? value : JSON.stringify(value)]),
  );
  return { getItem: (key) => texts.get(key) ?? null };
}

const context = (overrides: Partial<DrawingContext> = {}): DrawingContext => ({
  storage: storage({ user: MEMBER }),
  path: '/',
  userAgent: IPHONE,
  automatedTest: false,
  nativeShell: false,
  ...overrides,
});

afterEach(() => document.body.replaceChildren());

describe('where the card is drawn', () => {
  test.each([
    { where: 'the start address', overrides: {}, drawn: true },
    { where: 'the home tab', overrides: { path: '/tabs/home' }, drawn: true },
    { where: 'a page under the home tab', overrides: { path: '/tabs/home/services' }, drawn: true },
    { where: 'a deep address', overrides: { path: '/tabs/points' }, drawn: false },
    { where: 'a desktop browser', overrides: { userAgent: DESKTOP }, drawn: false },
    { where: 'a desktop browser under the test marker', overrides: { userAgent: DESKTOP, automatedTest: true }, drawn: true },
    { where: 'an iPad in any letter case', overrides: { userAgent: IPHONE.replace('iPhone', 'IPAD') }, drawn: true },
    { where: "the device's native shell", overrides: { nativeShell: true }, drawn: false },
  ])('$where: drawn $drawn', ({ overrides, drawn }) => {
    expect(drawStoredCard(document, context(overrides))).toBe(drawn);
    expect(document.getElementById('stored-card') !== null).toBe(drawn);
  });

  test.each([
    ['no stored member', {}],
    ['a record that is not JSON', { user: '{not json' }],
    ['a member without a first name', { user: { ...MEMBER, firstName: '' } }],
    ['a member without a card', { user: { ...MEMBER, cardNumber: undefined } }],
    ['a card number that is not text', { user: { ...MEMBER, cardNumber: 6340001234 } }],
    ['a card number Code 128 cannot carry', { user: { ...MEMBER, cardNumber: '6340\u00e9' } }],
    ['a record that is a list', { user: [MEMBER] }],
  ])('%s draws nothing', (_case, entries) => {
    expect(drawStoredCard(document, context({ storage: storage(entries) }))).toBe(false);
    expect(document.body.children).toHaveLength(0);
  });
});

describe('what the drawing shows', () => {
  test('the points as formatted at the last visit, and the Fivers of the latest balance', () => {
    const view = readStoredCardView(
      context({
        storage: storage({
          user: MEMBER,
          prevNumber: 12_345,
          currNumber: 17_000,
          // A device that groups with spaces: the texts are taken as they were stored.
          formattedPoints: { '12345': '12 345', '2655': '2 655' },
        }),
      }),
    );
    expect(view).toMatchObject({ balance: '12 345', untilNextFiver: '2 655', readyToLoad: '£15 ready to load', ringPoints: 2345 });
  });

  test('texts stored for another balance are not used', () => {
    const view = readStoredCardView(
      context({ storage: storage({ user: MEMBER, prevNumber: 1000, currNumber: 1000, formattedPoints: { '12345': '12,345' } }) }),
    );
    expect(view).toMatchObject({ balance: (1000).toLocaleString(), untilNextFiver: (4000).toLocaleString() });
  });

  test('a first name that looks like markup is shown as text', () => {
    const firstName = '<img src=x onerror="alert(1)">';
    drawStoredCard(document, context({ storage: storage({ user: { ...MEMBER, firstName } }) }));
    const drawing = document.getElementById('stored-card')!;
    expect(drawing.textContent).toContain(`Hi ${firstName}`);
    expect(drawing.querySelector('img')).toBeNull();
    expect(drawing.getAttribute('aria-hidden')).toBe('true');
  });

  test('the bars are the Code 128 modules of the card number, two units each', () => {
    drawStoredCard(document, context());
    const bars = [...document.querySelectorAll('#stored-card .stored-card__barcode g rect')].map((rect) => [
      Number(rect.getAttribute('x')),
      Number(rect.getAttribute('width')),
    ]);
    const expected = [...code128Modules(MEMBER.cardNumber)!.matchAll(/1+/g)].map((run) => [run.index * 2, run[0].length * 2]);
    expect(bars).toEqual(expected);
  });
});
