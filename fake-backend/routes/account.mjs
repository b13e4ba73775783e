// Session basics: login, logout, balance. The account issue grows the rest here.
import { fail, ok, requireUser } from '../http.mjs';

export function register(api) {
  api.post('/user/auth/login', ({ body, state }) => {
    const user = state.findUser(String(body.phone ?? ''));
    if (!user || user.password !== body.password) {
      return fail(401, 'Invalid phone number or password.');
    }
    const token = state.issueToken(user);
    return ok({ token, user: state.publicUser(user) }, 'Login successful');
  });

  api.post('/user/auth/logout', (ctx) => {
    if (!ctx.user) return fail(401, 'Unauthenticated.');
    ctx.state.revokeToken(ctx.token);
    return ok(null, 'Logged out');
  });

  api.get('/user/balance', (ctx) => {
    const denied = requireUser(ctx);
    if (denied) return denied;
    const b = Number(ctx.user.balance);
    return ok({
      balance: b.toFixed(2),
      formatted_balance: b.toLocaleString('en-US', { minimumFractionDigits: 2 }),
      currency: 'MMK',
    });
  });
}
