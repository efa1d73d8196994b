// Code 128 for the hosting page's card drawing, which runs before any library has loaded. It picks
// the code sets as the app's barcode library does for "CODE128", so both draw the same bars.

/** Bar and space widths of every symbol, six to a symbol; the stop symbol has seven. */
const WIDTHS =
  '2122222221222222211212231213221312221222131223121322122212132213122312121122321221321222311132221231221232212232112211322212312132122231123121313112223211223212213122123221123222112121232123212321211113231311231313211123131321131323112113132311132313111121331123311321311131231133211331213131212113312311312131132133112131313111233113213311213121133123113321113141112214114311111112241114221211241214211411221412211122141124121221141224111421121422112412112211144131112411121341111112421211421212411142121241121242114112124211124212112121412141214121211111431113411311411141131143114111134113111131411141313111414111312114122112142112322331112';

const START_B = 104;
const START_C = 105;
const TO_C = 99;
const TO_B = 100;
const TO_A = 101;
const STOP = 106;

type CodeSet = 'A' | 'B' | 'C';
// Set B holds every printable character, so printable text never needs a shift.
type Token = { switchTo: CodeSet } | { chars: string; set: CodeSet };

const PRINTABLE = /^[\x20-\x7e]+$/;
const digitPairs = (text: string) => /^(?:[0-9]{2})*/.exec(text)![0];
const setALength = (text: string) => /^[\x20-\x5f]*/.exec(text)![0].length;

/** A or B text up to a run of at least four digits, which goes to set C. */
function fromAB(text: string, set: 'A' | 'B', out: Token[]): void {
  const range = set === 'A' ? '[\\x20-\\x5f]' : '[\\x20-\\x7e]';
  const untilC = new RegExp(`^(${range}+?)((?:[0-9]{2}){2,})(?:[^0-9]|$)`).exec(text);
  if (untilC) {
    out.push({ chars: untilC[1], set }, { switchTo: 'C' });
    fromC(text.slice(untilC[1].length), out);
    return;
  }
  const chars = new RegExp(`^${range}+`).exec(text)![0];
  out.push({ chars, set });
  if (chars.length === text.length) return;
  const other = set === 'A' ? 'B' : 'A';
  out.push({ switchTo: other });
  fromAB(text.slice(chars.length), other, out);
}

function fromC(text: string, out: Token[]): void {
  const pairs = digitPairs(text);
  out.push({ chars: pairs, set: 'C' });
  const rest = text.slice(pairs.length);
  if (rest === '') return;
  const set = setALength(rest) >= rest.length ? 'A' : 'B';
  out.push({ switchTo: set });
  fromAB(rest, set, out);
}

/** The symbol values from start to checksum, or null for text the drawing does not encode. */
function code128Values(text: string): number[] | null {
  if (!PRINTABLE.test(text)) return null;
  const tokens: Token[] = [];
  let start: number;
  if (digitPairs(text).length >= 2) {
    start = START_C;
    fromC(text, tokens);
  } else {
    start = START_B;
    fromAB(text, 'B', tokens);
  }
  const values = [start];
  for (const token of tokens) {
    if ('switchTo' in token) values.push(token.switchTo === 'A' ? TO_A : token.switchTo === 'B' ? TO_B : TO_C);
    else if (token.set === 'C') for (let i = 0; i < token.chars.length; i += 2) values.push(Number(token.chars.slice(i, i + 2)));
    else for (const char of token.chars) values.push(char.charCodeAt(0) - 32);
  }
  const checksum = values.reduce((sum, value, position) => sum + value * Math.max(position, 1), 0) % 103;
  values.push(checksum);
  return values;
}

/** The modules of the whole symbol, "1" for bar and "0" for space, or null when not encodable. */
export function code128Modules(text: string): string | null {
  const values = code128Values(text);
  if (!values) return null;
  let modules = '';
  for (const value of [...values, STOP]) {
    const widths = WIDTHS.slice(value * 6, value * 6 + (value === STOP ? 7 : 6));
    for (let i = 0; i < widths.length; i++) modules += (i % 2 === 0 ? '1' : '0').repeat(Number(widths[i]));
  }
  return modules;
}
