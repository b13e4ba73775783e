// In-memory state of the stand-in, seeded with believable data. Every area module
// may add its own seed through `seed(state)`; a test reset builds it all again.
import crypto from 'node:crypto';
import { modules } from './routes/index.mjs';

export const DEMO_USER = {
  name: 'Aung Ko Ko',
  phone: '09791234567',
  password: 'demo1234',
};

export function createState({ log = () => {} } = {}) {
  const state = {
    users: [],
    tokens: {},
    // Server clock offset in minutes; tests can pin `fixedTime` ("HH:MM") instead.
    fixedTime: null,
    log,
    now() {
      return new Date();
    },
    addUser(fields) {
      const user = {
        id: state.users.length + 1,
        name: '',
        phone: '',
        password: '',
        balance: 0,
        p_balance: 0,
        point: 0,
        is_wallet: 0,
        ...fields,
      };
      state.users.push(user);
      return user;
    },
    findUser(phone) {
      return state.users.find((u) => u.phone === phone) ?? null;
    },
    issueToken(user) {
      const token = crypto.randomBytes(24).toString('hex');
      state.tokens[token] = user.id;
      return token;
    },
    revokeToken(token) {
      delete state.tokens[token];
    },
    userByToken(token) {
      const id = state.tokens[token];
      return id ? (state.users.find((u) => u.id === id) ?? null) : null;
    },
    /** The user record as the backend hands it to the app. */
    publicUser(u) {
      return {
        id: u.id,
        name: u.name,
        phone: u.phone,
        balance: u.balance,
        p_balance: u.p_balance,
        point: u.point,
        is_wallet: u.is_wallet,
      };
    },
  };
  state.addUser({
    ...DEMO_USER,
    balance: 250000,
    p_balance: 5000,
    point: 1200,
    is_wallet: 1,
  });
  for (const m of modules) m.seed?.(state);
  return state;
}
