/*
 * Checks the store address built for each platform and id.
 */
import { storePageUrl } from './store-page.service';

describe('storePageUrl', () => {
  // The last two ids hold reserved characters: left unescaped, the & in "a&b=c#d" would end the id
  // after "a".
  it.each([
    ['android', 'com.kelvarion.zel', 'market://details?id=com.kelvarion.zel'],
    ['ios', 'com.kelvarion.zel', 'https://play.google.com/store/apps/details?id=com.kelvarion.zel'],
    ['web', 'com.kelvarion.zel', 'https://play.google.com/store/apps/details?id=com.kelvarion.zel'],
    ['android', 'a&b=c#d', 'market://details?id=a%26b%3Dc%23d'],
    ['web', 'x/../y?z', 'https://play.google.com/store/apps/details?id=x%2F..%2Fy%3Fz'],
  ])('on %s, %j opens %s', (platform, appId, expected) => {
    expect(storePageUrl(appId, platform)).toBe(expected);
  });
});
