/*
 * Checks that the homepage reader drops list entries that are not records and keeps one row per
 * id, for games, banners and shortcuts.
 */
import { readHomeSections } from './homeRecord';

/**
 * Builds a new object on each call, so the repeated rows below share an id but not an identity.
 */
const game = (id: number, name: string) => ({ id, name, image: '' });

describe('readHomeSections', () => {
  it.each(['u_buffalo_games', 'u_hot_game', 'u_new_game'] as const)(
    'keeps only records of %s, each id once',
    (key) => {
      const record = { [key]: [null, 7, 'x', [], game(1, 'Good'), game(1, 'Good'), game(2, 'B')] };
      const sections = readHomeSections(record);
      // Maps the record's key to the result's field; the cast to 'hot' below only satisfies the
      // type checker.
      const list = { u_buffalo_games: 'buffalo', u_hot_game: 'hot', u_new_game: 'fresh' }[key];
      expect(sections[list as 'hot'].map((g) => g.id)).toEqual([1, 2]);
    },
  );

  it('lists a repeated banner and shortcut once', () => {
    const sections = readHomeSections({
      u_banner: [{ id: 5, image: 'a' }, null, { id: 5, image: 'a' }],
      u_lottery: [{ id: 1, name: '2D' }, { id: 1, name: '2D' }, 3],
    });
    expect(sections.banners).toHaveLength(1);
    expect(sections.lottery).toHaveLength(1);
  });
});
