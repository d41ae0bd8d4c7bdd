// The prefixer's cross-fade plugin asks the css-in-js-utils index for one function, and the index
// brings the whole package along; the web build gives it that function alone (metro.config.js).
// @ts-expect-error The package types only its index.
export { default as isPrefixedValue } from 'css-in-js-utils/lib/isPrefixedValue';
