import { getBaseUrl } from './servers';

// Unit tests run without the EXPO_PUBLIC_MARKET_DATA_* build values, so the defaults apply.
describe(getBaseUrl, () => {
  it.each([
    ['americas', 'https://west.albion-online-data.com/api/v2/stats'],
    ['europe', 'https://europe.albion-online-data.com/api/v2/stats'],
    ['asia', 'https://east.albion-online-data.com/api/v2/stats'],
    [undefined, 'https://west.albion-online-data.com/api/v2/stats'],
  ] as const)('gives %s the address %s', (server, address) => {
    expect(getBaseUrl(server)).toBe(address);
  });
});
