import { describeFailure } from './describeFailure';

describe(describeFailure, () => {
  it.each([
    [new Error('API error: 404'), 'Error: API error: 404'],
    [new TypeError('Failed to fetch'), 'TypeError: Failed to fetch'],
    [new SyntaxError('Unexpected token <'), 'SyntaxError: Unexpected token <'],
    [
      { name: 'AbortError', message: 'The operation was aborted.' },
      'AbortError: The operation was aborted.',
    ],
    ['offline', 'offline'],
    [undefined, 'undefined'],
  ])('describes %p as %s', (error, text) => {
    expect(describeFailure(error)).toBe(text);
  });
});
