/*
 * Checks what the payment and cash-out history services hand to the HTTP client and what they make
 * of its replies, with the client's `get` and `post` replaced by mocks. Reads and writes follow
 * opposite error rules: a failed read is replaced by one sentence per method, while a failed write
 * keeps the client's own error. A reply with `success` false passes through a read but makes a
 * write reject. Both mocks are shared by the whole file and reset before each test, so a test can
 * rely on the first recorded call being its own.
 */
import { ApiError, apiClient } from '@/services/ApiClient';
import { CashOutHistoryService } from '@/services/CashOutHistoryService';
import { PaymentService } from '@/services/PaymentService';

// Jest hoists this call above the imports, so the services receive the mocked client too.
jest.mock('@/services/ApiClient', () => {
  // The real module is spread in to keep the genuine `ApiError`; the `instanceof` check below
  // needs the same class the service throws.
  const actual = jest.requireActual('@/services/ApiClient');
  return { ...actual, apiClient: { get: jest.fn(), post: jest.fn() } };
});

const get = apiClient.get as jest.Mock;
const post = apiClient.post as jest.Mock;

// A reset also drops the default reply, so it is set again here. That default says `success` true,
// which lets a write get past its refusal check.
beforeEach(() => {
  get.mockReset().mockResolvedValue({ success: true, data: {} });
  post.mockReset().mockResolvedValue({ success: true, data: {} });
});

describe('reads', () => {
  it.each([
    ['cash-in methods', () => PaymentService.getCashInMethods(), '/user/payment-methods/cashin'],
    ['cash-out methods', () => PaymentService.getCashOutMethods(), '/user/payment-methods/cashout'],
    ['wallets', () => PaymentService.getWallets(), '/user/wallet'],
  ])('%s: GET of the bare path with the token', async (_name, call, path) => {
    await call();
    // The match covers the whole argument list, so an extra `false`, as the anonymous social-links
    // read passes, would fail here.
    expect(get).toHaveBeenCalledWith(path);
    expect(post).not.toHaveBeenCalled();
  });

  // The query follows the service's key list, not the filter's own order: `{ page: 2, per_page: 15
  // }` ends in `per_page=15&page=2`. Empty text and 0 are dropped, and with nothing left there is
  // no trailing "?". Reserved characters are escaped, so a status of `a&b=c` cannot add a
  // parameter.
  it.each([
    [{ per_page: 15 }, '/user/cash-in?per_page=15'],
    [{}, '/user/cash-in'],
    [{ status: '', page: 0, per_page: 0 }, '/user/cash-in'],
    [{ page: 2, per_page: 15 }, '/user/cash-in?per_page=15&page=2'],
    [
      {
        page: 1,
        per_page: 15,
        status: 'Pending',
        start_date: '2026-01-01',
        end_date: '2026-01-31',
      },
      '/user/cash-in?start_date=2026-01-01&end_date=2026-01-31&status=Pending&per_page=15&page=1',
    ],
    [{ status: 'a&b=c' }, '/user/cash-in?status=a%26b%3Dc'],
  ])('cash-in history %j asks for %s', async (filter, path) => {
    await PaymentService.getCashInHistory(filter);
    expect(get).toHaveBeenCalledWith(path);
  });

  // Unlike the cash-in history, this one passes its query as a separate object, and an empty
  // status stays in it.
  it.each([
    [
      { page: 1, per_page: 15 },
      { page: 1, per_page: 15 },
    ],
    [
      { page: 2, per_page: 15, status: 'Approve' },
      { page: 2, per_page: 15, status: 'Approve' },
    ],
    [
      { page: 1, per_page: 15, status: '' },
      { page: 1, per_page: 15, status: '' },
    ],
    [
      { status: 'Reject', per_page: 15, page: 3 },
      { page: 3, per_page: 15, status: 'Reject' },
    ],
  ])(
    'cash-out history %j hands the client %j in page, size, status order',
    async (query, params) => {
      await CashOutHistoryService.getCashOutHistory(query);
      const [path, sent] = get.mock.calls[0];
      expect(path).toBe('/user/cash-out');
      // Comparing entries makes key order count, which `toEqual` on the objects themselves would
      // ignore.
      expect(Object.entries(sent)).toEqual(Object.entries(params));
    },
  );

  it.each([
    [
      'cash-in methods',
      () => PaymentService.getCashInMethods(),
      'Failed to fetch cash-in payment methods. Please try again.',
    ],
    [
      'cash-out methods',
      () => PaymentService.getCashOutMethods(),
      'Failed to fetch cash-out payment methods. Please try again.',
    ],
    ['wallets', () => PaymentService.getWallets(), 'Failed to fetch wallets. Please try again.'],
    [
      'cash-in history',
      () => PaymentService.getCashInHistory({ page: 1 }),
      'Failed to fetch cash-in history. Please try again.',
    ],
    [
      'cash-out history',
      () => CashOutHistoryService.getCashOutHistory({ page: 1, per_page: 15 }),
      'Failed to fetch cash-out history. Please try again.',
    ],
  ])('%s: any failure becomes the fixed sentence', async (_name, call, sentence) => {
    // One failure carries a server message and status, the other is a plain error; neither text
    // may reach the caller.
    for (const failure of [
      new ApiError('Unauthenticated.', 401, { message: 'Unauthenticated.' }),
      new Error('Request timeout'),
    ]) {
      get.mockRejectedValueOnce(failure);
      // Given an error object, `toThrow` compares the message, so the whole sentence must match.
      await expect(call()).rejects.toThrow(new Error(sentence));
    }
  });

  // Reads skip the refusal check that writes go through, so callers have to look at `success`
  // themselves.
  it('hands a read reply on as received, `success` false included', async () => {
    const reply = { success: false, message: 'Maintenance', data: { payment_methods: [] } };
    get.mockResolvedValueOnce(reply);
    await expect(PaymentService.getCashInMethods()).resolves.toBe(reply);
  });
});

describe('writes', () => {
  const cashIn = {
    payment_id: 3,
    amount: 5000,
    transaction_id: '123456',
    holder_phone: '09790000001',
  };
  // `true as const` keeps the literal type that `CashInRequest` demands; a widened `boolean` would
  // not compile.
  const topUp = {
    ...cashIn,
    holder_phone: '',
    is_mobile_topup: true as const,
    voucher_code: '123456',
  };
  const cashOut = { payment_id: 7, amount: 2500.5, password: 'secret' };
  const wallet = { payment_id: 7, account_number: '0912345678', account_name: 'Aung Aung' };

  // Each row holds a name, the call, its path and its body; the refusal and client-error tests use
  // only the call.
  const writes: [string, () => Promise<unknown>, string, object][] = [
    ['cash-in', () => PaymentService.submitCashIn(cashIn), '/user/cash-in', cashIn],
    ['top-up cash-in', () => PaymentService.submitCashIn(topUp), '/user/cash-in', topUp],
    ['cash-out', () => PaymentService.createCashOut(cashOut), '/user/cash-out', cashOut],
    ['save wallet', () => PaymentService.saveWallet(wallet), '/user/wallet', wallet],
  ];

  it.each(writes)(
    '%s: POST of the body unchanged, never a GET',
    async (_name, call, path, body) => {
      const reply = { success: true, message: 'OK', data: { transaction_id: 'TX1' } };
      post.mockResolvedValueOnce(reply);
      await expect(call()).resolves.toBe(reply);
      expect(post).toHaveBeenCalledTimes(1);
      const [sentPath, sentBody] = post.mock.calls[0];
      expect(sentPath).toBe(path);
      // Comparing the serialized text pins the key order as well as the values.
      expect(JSON.stringify(sentBody)).toBe(JSON.stringify(body));
      expect(get).not.toHaveBeenCalled();
    },
  );

  it.each(writes)(
    '%s: a reply saying success false is a refusal with its message',
    async (_name, call) => {
      const reply = { success: false, message: 'Insufficient balance', data: null };
      post.mockResolvedValueOnce(reply);
      // The catch turns the rejection into a value to inspect. Were the call to resolve, the plain
      // reply would land here and fail the `instanceof` check.
      const error: any = await call().catch((e: unknown) => e);
      expect(error).toBeInstanceOf(ApiError);
      expect(error.message).toBe('Insufficient balance');
      expect(error.response.data).toBe(reply);
    },
  );

  // Missing, empty and non-text messages all lead to the service's own sentence.
  it.each([
    [{ success: false }],
    [{ success: false, message: '' }],
    [{ success: false, message: 42 }],
  ])('a refusal %j without a usable message still fails with a sentence', async (reply) => {
    post.mockResolvedValueOnce(reply);
    await expect(PaymentService.submitCashIn(cashIn)).rejects.toThrow(
      'Your request was not accepted. Please try again.',
    );
  });

  it.each(writes)('%s: the client error passes through unchanged', async (_name, call) => {
    const refusal = new ApiError('Wrong password', 422, { message: 'Wrong password' });
    post.mockRejectedValueOnce(refusal);
    // `toBe` demands the very same error object, so its status and response data survive for the
    // caller.
    await expect(call()).rejects.toBe(refusal);
    post.mockRejectedValueOnce(new Error('Request timeout'));
    await expect(call()).rejects.toThrow('Request timeout');
  });
});
