/*
 * Checks how a content link becomes a tracked link and when it is launched. The table calls the
 * link builder alone; the last test goes through the opener with a launcher that records what it
 * is given.
 */
import { careTrackingLink, openCareLink } from './careLinks';

const flavor = { package: 'nl.velora.app', appSuffix: '' };

describe('the tracking link of a content link', () => {
  // Blanks are replaced one for one, so the two in "Twee  blanks" give "twee__blanks". A query
  // already in the link stays in front.
  it.each([
    [
      'https://x.example/p?a=1',
      'Meer Weten Over',
      'https://x.example/p?a=1&utm_medium=referral&utm_source=nl.velora.app&utm_campaign=meer_weten_over&utm_content=homepage',
    ],
    [
      'https://x.example/p',
      'Twee  blanks',
      'https://x.example/p?utm_medium=referral&utm_source=nl.velora.app&utm_campaign=twee__blanks&utm_content=homepage',
    ],
    ['/relative', 'Meer', ''],
    ['mailto:x', 'Meer', ''],
    ['intent://x#Intent;end', 'Meer', ''],
    ['javascript:alert(1)', 'Meer', ''],
    ['file:///etc/hosts', 'Meer', ''],
  ])('%p with link text %p gives %p', (link, text, expected) => {
    expect(careTrackingLink(flavor, link, text, 'homepage')).toBe(expected);
  });

  it('hands only a usable link to the launcher, never the empty text', () => {
    const launched: string[] = [];
    // The push runs before launchUrl returns its promise, so the list is complete even though
    // openCareLink does not wait for it.
    const launcher = { launchUrl: async (url: string) => void launched.push(url) };
    expect(openCareLink(launcher, flavor, '/relative', 'Meer', 'homepage')).toBe(false);
    expect(openCareLink(launcher, flavor, 'https://x.example', 'Meer', 'servicemenu')).toBe(true);
    expect(launched).toEqual([
      'https://x.example/?utm_medium=referral&utm_source=nl.velora.app&utm_campaign=meer&utm_content=servicemenu',
    ]);
  });
});
