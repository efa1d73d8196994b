/*
 * Checks that Chromium and WebKit stack texts give the same kind of frames, with line and column
 * as numbers. A frame without a function name must omit that key, and the leading "TypeError" line
 * must yield no frame.
 */
import { parseStackFrames } from './stackFrames';

test.each([
  {
    browser: 'Chromium',
    stack:
      'TypeError: x is undefined\n    at renderCard (http://localhost/assets/index.js:12:345)\n    at http://localhost/assets/vendor.js:1:2',
    frames: [
      { functionName: 'renderCard', fileName: 'http://localhost/assets/index.js', lineNumber: 12, columnNumber: 345 },
      { fileName: 'http://localhost/assets/vendor.js', lineNumber: 1, columnNumber: 2 },
    ],
  },
  {
    browser: 'WebKit',
    stack: 'renderCard@capacitor://localhost/assets/index.js:12:345\n@capacitor://localhost/assets/vendor.js:1:2',
    frames: [
      { functionName: 'renderCard', fileName: 'capacitor://localhost/assets/index.js', lineNumber: 12, columnNumber: 345 },
      { fileName: 'capacitor://localhost/assets/vendor.js', lineNumber: 1, columnNumber: 2 },
    ],
  },
])('reads $browser stack frames', ({ stack, frames }) => {
  // A plain object will do, because the parser reads only the stack property.
  expect(parseStackFrames({ stack })).toEqual(frames);
});

// Values without a stack text give an empty list and do not throw.
test.each([null, undefined, 'text', {}])('%o has no frames', (error) => {
  expect(parseStackFrames(error)).toEqual([]);
});
