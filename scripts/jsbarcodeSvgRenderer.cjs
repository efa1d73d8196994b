'use strict';
// The app draws barcodes into SVG elements only; the canvas renderer stays out of the bundle.
const svg = require('jsbarcode/bin/renderers/svg.js');
const object = require('jsbarcode/bin/renderers/object.js');

function NoCanvasRenderer() {
  throw new Error('This build draws barcodes into SVG elements only');
}

Object.defineProperty(exports, '__esModule', { value: true });
exports.default = { SVGRenderer: svg.default, CanvasRenderer: NoCanvasRenderer, ObjectRenderer: object.default };
