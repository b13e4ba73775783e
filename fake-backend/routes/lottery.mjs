// Stand-in routes of one area; see ./index.mjs.
export function register(api) {}
