/* global __dirname, describe, it, expect */
const { readFileSync } = require('node:fs');
const path = require('node:path');

const { transformSync } = require('@babel/core');

const routeNameEquality = require('./routeNameEquality');

// The file the bundler takes (the package's module build), which its exports do not list.
const READER = path.join(__dirname, '..', routeNameEquality.ADDRESS_READER);

const transform = (code, filename) =>
  transformSync(code, {
    filename,
    babelrc: false,
    configFile: false,
    plugins: [routeNameEquality],
  }).code;

describe('route names compared exactly', () => {
  it('leaves no locale comparison in the library’s address reader', () => {
    const source = readFileSync(READER, 'utf8');
    expect(source).toContain('localeCompare');
    expect(transform(source, READER)).not.toContain('localeCompare');
  });

  it.each([
    ['a.localeCompare(b) !== 0', 'a !== b;'],
    ['a.localeCompare(b) === 0', 'a === b;'],
    // Anything but an equality test keeps its meaning only with the locale's order.
    ['a.localeCompare(b) < 0', 'a.localeCompare(b) < 0;'],
    ['a.localeCompare(b, "ar") !== 0', 'a.localeCompare(b, "ar") !== 0;'],
    ['a.localeCompare(b) !== 1', 'a.localeCompare(b) !== 1;'],
  ])('in the reader, %s becomes %s', (code, expected) => {
    expect(transform(code, READER)).toBe(expected);
  });

  it('leaves every other file as it is', () => {
    const elsewhere = path.join(path.dirname(READER), 'getPathFromState.js');
    expect(transform('a.localeCompare(b) !== 0', elsewhere)).toBe('a.localeCompare(b) !== 0;');
  });
});
