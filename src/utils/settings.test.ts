/*
 * Checks how each address is chosen: the trimmed environment variable when it holds something,
 * else a default. One table drives the same three steps for every reader: unset, blanks only, then
 * set with surrounding spaces. The variables are cleared before each test and put back at the end,
 * which works because the readers look at the environment on each call.
 */
import { buildConfig } from '../../config';
import {
  initialImageBaseUrl,
  reportPortalBaseUrl,
  sharedDocumentHost,
  userServiceUrl,
} from '@/utils/settings';

// Each address is read from the variable the configuration names, else from the stand-in server.
const { services, sharedDocumentHost: shared } = buildConfig;
const cases: [string, string, () => string, string][] = [
  ['user service', services.userService.env, () => userServiceUrl('112'), 'http://localhost:4010/user/'],
  [
    'user service of client 160',
    services.userService160.env,
    () => userServiceUrl('160'),
    'http://localhost:4010/user/',
  ],
  ['image base', services.imageBase.env, initialImageBaseUrl, 'http://localhost:4010/'],
  ['report portal', services.reportPortal.env, reportPortalBaseUrl, 'http://localhost:4010/portal/'],
  ['shared-document host', shared.env, sharedDocumentHost, 'https://drive.google.com'],
];

describe('build-time settings', () => {
  // Changed in place: the bundler's transform keeps the object it found at load.
  const names = cases.map((c) => c[1]);
  // Read while the block is being set up, before any hook deletes a variable.
  const saved = names.map((n) => process.env[n]);
  beforeEach(() => names.forEach((n) => delete process.env[n]));
  // A variable that was absent is deleted instead of assigned undefined, so it ends up absent
  // again.
  afterAll(() =>
    names.forEach((n, i) => (saved[i] === undefined ? delete process.env[n] : (process.env[n] = saved[i]))),
  );

  it.each(cases)('%s: the variable when set, else the default', (_name, env, read, fallback) => {
    expect(read()).toBe(fallback);
    // Blanks trim to an empty string, which is falsy, so the default still applies.
    process.env[env] = '   ';
    expect(read()).toBe(fallback);
    process.env[env] = ' https://school.example/x/ ';
    expect(read()).toBe('https://school.example/x/');
  });

  it('client 160 and the others do not share a variable', () => {
    process.env[services.userService.env] = 'https://a.example/';
    process.env[services.userService160.env] = 'https://b.example/';
    // A null client is not "160", so it takes the general address.
    expect([userServiceUrl('112'), userServiceUrl('160'), userServiceUrl(null)]).toEqual([
      'https://a.example/',
      'https://b.example/',
      'https://a.example/',
    ]);
  });
});
