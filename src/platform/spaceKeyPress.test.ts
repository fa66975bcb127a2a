import { Platform } from 'react-native';

import { spaceKeyPress } from './spaceKeyPress';

const keyDown = (key: string, repeat = false) => ({ key, repeat, preventDefault: jest.fn() });

describe(spaceKeyPress, () => {
  it('adds nothing outside a browser', () => {
    expect(spaceKeyPress(jest.fn())).toEqual({});
  });

  describe('in a browser', () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
    afterEach(() => jest.restoreAllMocks());

    it.each([
      [' ', false, 1, 1],
      [' ', true, 0, 1],
      ['Enter', false, 0, 0],
      ['a', false, 0, 0],
    ])(
      'key %j (repeat %s) presses %i time(s), keeps the page still %i time(s)',
      (key, repeat, presses, held) => {
        const onPress = jest.fn();
        const event = keyDown(key, repeat);
        spaceKeyPress(onPress).onKeyDown?.(event);
        expect(onPress).toHaveBeenCalledTimes(presses);
        expect(event.preventDefault).toHaveBeenCalledTimes(held);
      },
    );
  });
});
