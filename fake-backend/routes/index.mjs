// Area modules of the stand-in. Each exports `register(api)` and optionally `seed(state)`.
import * as account from './account.mjs';
import * as app from './app.mjs';
import * as profile from './profile.mjs';
import * as lottery from './lottery.mjs';
import * as betting from './betting.mjs';
import * as history from './history.mjs';
import * as lottery3d from './lottery3d.mjs';

export const modules = [account, app, profile, lottery, betting, history, lottery3d];

export async function loadRoutes(api) {
  for (const m of modules) m.register(api);
}
