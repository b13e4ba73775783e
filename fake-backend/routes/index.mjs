// Area modules of the stand-in. Each exports `register(api)` and optionally `seed(state)`.
import * as account from './account.mjs';
import * as app from './app.mjs';
import * as profile from './profile.mjs';
import * as lottery from './lottery.mjs';
import * as betting from './betting.mjs';
import * as history from './history.mjs';
import * as cashout from './cashout.mjs';
import * as cashin from './cashin.mjs';
import * as lottery1d from './lottery1d.mjs';
import * as lottery3d from './lottery3d.mjs';
import * as crypto from './crypto.mjs';
import * as games from './games.mjs';

/**
 * The 1D seed copies `sections2d` and `results2d`, so `lottery` stands before `lottery1d`; seeding
 * in this order gives the 1D lottery its sections.
 */
export const modules = [
  account,
  app,
  profile,
  lottery,
  betting,
  history,
  cashout,
  cashin,
  lottery1d,
  lottery3d,
  crypto,
  games,
];

export async function loadRoutes(api) {
  // The return value of `register` is not awaited, so a module must add its routes synchronously.
  for (const m of modules) m.register(api);
}
