// Myanmar time, where the local day and the UTC day differ from 00:00 to 06:30 each day, so that
// a test cannot pass by reading one where the app must read the other.
process.env.TZ = 'Asia/Yangon';

module.exports = {
  preset: 'jest-expo',
  testPathIgnorePatterns: [
    '/node_modules/',
    '/e2e/',
    '/dist/',
    '/dist-e2e',
    '/bench-tmp/',
    '/fake-backend/',
  ],
  // Screen tests render whole screens; a cold transform cache on a busy CI machine is slow.
  testTimeout: 30000,
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/$1',
  },
};
