import { COMPILE_HINT, withCompileHint } from './compileHints';

describe(withCompileHint, () => {
  it('puts the hint on the first line and keeps the script byte for byte after it', () => {
    const script = '__d(function(g,r){"use strict";r(1)},0,[1]);\n__r(0);';
    expect(withCompileHint(script)).toBe(`${COMPILE_HINT}\n${script}`);
  });

  it('adds it once when an export is hinted twice', () => {
    const once = withCompileHint('__r(0);');
    expect(withCompileHint(once)).toBe(once);
  });
});
