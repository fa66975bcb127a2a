/**
 * The client hands the decoded JSON on unchecked; a screen that finds something other than the
 * list it asked for fails with this, as it would on an undecodable body.
 */
export function unexpectedAnswer(): TypeError {
  return new TypeError('unexpected answer from the market-data service');
}
