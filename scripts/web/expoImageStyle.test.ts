import { expoImageStyleText } from './expoImageStyle';

describe(expoImageStyleText, () => {
  it("gives the rules of expo-image's transitions and leaves no document behind", () => {
    expect(expoImageStyleText()).toContain('[data-expoimage] .cross-dissolve');
    expect('document' in globalThis && globalThis.document !== undefined).toBe(false);
  });
});
