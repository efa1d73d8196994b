'use strict';
// The app draws Code 128 only; the barcode library's other formats stay out of the bundle.
const code128 = require('jsbarcode/bin/barcodes/CODE128/');

Object.defineProperty(exports, '__esModule', { value: true });
exports.default = {
  CODE128: code128.CODE128,
  CODE128A: code128.CODE128A,
  CODE128B: code128.CODE128B,
  CODE128C: code128.CODE128C,
};
