/*
 * Checks which launch values may be opened: https, or http on a loopback host, while other
 * schemes, unparsable texts and values that are not texts give false rather than an error.
 */
import { isOpenableLaunchUrl } from './launchUrl';

describe('isOpenableLaunchUrl', () => {
  it.each([
    ['https://games.example.com/play?s=1', true],
    ['http://127.0.0.1:8090/demo-game/play?session=1', true],
    ['http://localhost:3000/game', true],
    ['http://games.example.com/play', false],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['data:text/html,<script>1</script>', false],
    ['not a url', false],
    ['', false],
    [42, false],
    [null, false],
  ])('%p → %p', (url, expected) => {
    expect(isOpenableLaunchUrl(url)).toBe(expected);
  });
});
