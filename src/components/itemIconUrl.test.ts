import { itemIconUrl } from './itemIconUrl';

describe(itemIconUrl, () => {
  it.each([
    ['T4_BAG', 'https://render.albiononline.com/v1/item/T4_BAG.png?size=64'],
    ['T4_BAG@1', 'https://render.albiononline.com/v1/item/T4_BAG%401.png?size=64'],
  ])('points %s at the render service', (id, url) => {
    expect(itemIconUrl('https://render.albiononline.com', id)).toBe(url);
  });

  it('gives no address when the build turns icons off', () => {
    expect(itemIconUrl('', 'T4_BAG')).toBe('');
  });
});
