import { reporterOptions } from './crashReports';

// An event as the reporter captured it after a failed social sign-in on the way to a password reset.
const CAPTURED = {
  message: 'Reset failed for amina.k@mail.example',
  exception: {
    values: [{ type: 'ApiError', value: 'GET https://api.zelmora.test/api/user/password/amina.k%40mail.example/ failed' }],
  },
  request: {
    url: 'https://app.zelmora.test/auth?access_token=EAAGm0PX4ZCps',
    query_string: 'access_token=EAAGm0PX4ZCps',
    headers: { Authorization: 'Token 9944b09199c62bcf9418ad846dd0e4bb', 'Accept-Language': 'ru' },
  },
  user: { email: 'amina.k@mail.example' },
  breadcrumbs: [
    {
      category: 'fetch',
      data: { method: 'GET', url: 'https://api.zelmora.test/api/user/auth/social/facebook/?access_token=EAAGm0PX4ZCps', status_code: 400 },
    },
    { category: 'fetch', data: { url: 'https://api.zelmora.test/api/place/nearest/?lat=55.7961&lng=49.1064', status_code: 200 } },
    { category: 'navigation', data: { from: '/auth#access_token=EAAGm0PX4ZCps&expires_in=5183999', to: '/profile' } },
    { category: 'console', message: 'signing with Token 9944b09199c62bcf9418ad846dd0e4bb, token=9944b09199c62bcf9418ad846dd0e4bb' },
  ],
  tags: { where: 'ResetPasswordScreen' },
};

const SECRETS = ['EAAGm0PX4ZCps', '9944b09199c62bcf9418ad846dd0e4bb', 'amina.k', 'mail.example', '55.7961', '49.1064', 'expires_in'];

test('a captured event leaves without tokens, e-mail addresses or the position', () => {
  const sent = JSON.stringify(reporterOptions('https://key@reports.zelmora.test/1').beforeSend(structuredClone(CAPTURED)));
  for (const secret of SECRETS) expect(sent).not.toContain(secret);
});

test('what the report needs stays: hosts, paths, statuses, the place it was caught', () => {
  const sent = reporterOptions('https://key@reports.zelmora.test/1').beforeSend(structuredClone(CAPTURED));
  expect(sent.breadcrumbs.map((crumb) => crumb.data?.url)).toEqual([
    'https://api.zelmora.test/api/user/auth/social/facebook/',
    'https://api.zelmora.test/api/place/nearest/',
    undefined,
    undefined,
  ]);
  expect(sent.breadcrumbs[2].data).toEqual({ from: '/auth', to: '/profile' });
  expect(sent.exception.values[0].value).toBe('GET https://api.zelmora.test/api/user/password/[email]/ failed');
  expect(sent.request.headers).toEqual({ Authorization: '[redacted]', 'Accept-Language': 'ru' });
  expect(sent.tags).toEqual({ where: 'ResetPasswordScreen' });
});

test('breadcrumbs are cleaned one by one as they are taken', () => {
  const crumb = reporterOptions('https://key@reports.zelmora.test/1').beforeBreadcrumb(structuredClone(CAPTURED.breadcrumbs[0]));
  expect(crumb.data?.url).toBe('https://api.zelmora.test/api/user/auth/social/facebook/');
  expect(crumb.data?.status_code).toBe(400);
});
