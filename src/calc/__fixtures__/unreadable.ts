/** A number written the way JavaScript writes a double past its plain range: "1e+21", "1.5e-7". */
const EXPONENT = /\d[eE][+-]?\d/;

/**
 * The texts that must never be shown: an exponent, a word or sign a double prints ("Infinity",
 * "NaN", "∞") and a missing value ("undefined").
 */
export const UNREADABLE = new RegExp(`${EXPONENT.source}|Infinity|NaN|∞|undefined`);
