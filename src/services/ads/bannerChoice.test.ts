/*
 * Pins down how a banner unit is picked. Scripted draws make the shuffle's exact order and its
 * fairness checkable, and the choice is then tested on top of it, both where it must give nothing
 * and where it takes the head of the shuffle.
 */
import { describe, expect, it } from 'vitest';
import { AdMobBannerUnit } from '../../config/adUnits';
import { galleryFixture } from '../../config/moduleFixtures';
import { FakeRandom } from '../../platform/clock/fake';
import { chooseBannerUnit, shuffled } from './bannerChoice';

describe('shuffled', () => {
  // Both draws are 0: swapping a and c gives c, b, a, then swapping c and b gives b, c, a.
  it('walks from the end, drawing over the shrinking front of the list', () => {
    const random = new FakeRandom([0, 0]);
    expect(shuffled(['a', 'b', 'c'], random)).toEqual(['b', 'c', 'a']);
    expect(random.requests).toEqual([3, 2]);
  });

  it('puts each item first for the same number of the possible draws', () => {
    const firsts = new Map<string, number>();
    // The 3 × 2 pairs are all the draws three items can have, so a count of 2 each means a uniform
    // head.
    for (let first = 0; first < 3; first++) {
      for (let second = 0; second < 2; second++) {
        const top = shuffled(['a', 'b', 'c'], new FakeRandom([first, second]))[0]!;
        firsts.set(top, (firsts.get(top) ?? 0) + 1);
      }
    }
    expect(Object.fromEntries(firsts)).toEqual({ a: 2, b: 2, c: 2 });
  });
});

describe('chooseBannerUnit', () => {
  const units = [new AdMobBannerUnit('ca-app-pub-0000000000000001/0000000001'), new AdMobBannerUnit('ca-app-pub-0000000000000002/0000000002')];

  it.each([
    ['the module does not show a banner', { showBanner: false, bannerPlacements: ['adMobBanner'] }, units],
    ['the app has no banner unit', { showBanner: true, bannerPlacements: ['adMobBanner'] }, []],
    ['the placements are empty', { showBanner: true, bannerPlacements: [] }, units],
    ['the placements lack "adMobBanner"', { showBanner: true, bannerPlacements: ['otherNetwork'] }, units],
  ])('gives none when %s', (_, fields, available) => {
    expect(chooseBannerUnit(galleryFixture(fields), available, new FakeRandom([0]))).toBeUndefined();
  });

  it('gives the first unit of the shuffle', () => {
    const config = galleryFixture({ showBanner: true, bannerPlacements: ['otherNetwork', 'adMobBanner'] });
    // Two units need one draw: 0 swaps them, 1 leaves them in place.
    expect(chooseBannerUnit(config, units, new FakeRandom([0]))).toBe(units[1]);
    expect(chooseBannerUnit(config, units, new FakeRandom([1]))).toBe(units[0]);
  });
});
