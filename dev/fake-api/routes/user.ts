/*
 * Keeps the fake backend's user accounts and answers sign-in, registration, profile, photo and
 * password requests. The handlers share one account list made when the routes are built:
 * registration adds to it and a photo edit changes a record in place, so later requests see both.
 * Sign-in and registration hand out a token, and the profile and photo routes find the account by
 * it.
 */
import { fixtureAccounts, SOCIAL_PROVIDERS, SOCIAL_TEST_TOKEN, type FakeAccount } from '../fixtures/users';
import { get, invalid, notFound, ok, post, type FakeReply, type FakeRequest, type Route } from '../types';

/**
 * Every name given to `blankFields` needs a label here, or its message would begin with
 * "undefined".
 */
const FIELD_LABELS: Record<string, string> = {
  login: 'E-mail',
  email: 'E-mail',
  password: 'Password',
  name: 'Name',
};

const unauthorized = (): FakeReply => ({ status: 401, body: [{ msg: ['Authentication credentials were not provided.'] }] });

function fields(request: FakeRequest): Record<string, unknown> {
  return (request.body ?? {}) as Record<string, unknown>;
}

/** One entry per empty field, in the order asked. */
function blankFields(body: Record<string, unknown>, names: string[]): string[] {
  // A value that is not text counts as blank too, as does one of spaces only, so a numeric
  // password is refused here.
  return names
    .filter((name) => typeof body[name] !== 'string' || (body[name] as string).trim() === '')
    .map((name) => `${FIELD_LABELS[name]} must not be empty.`);
}

export function userRoutes(): Route[] {
  const accounts = fixtureAccounts();
  // Raised before use, so the first registered account gets id 1001 and the token
  // `dev-token-1001`.
  let nextId = 1000;

  const byToken = (token: string | null) => accounts.find((account) => token !== null && account.token === token);
  // Only the address asked for is trimmed; stored ones must already be without outer spaces. Case
  // is ignored on both sides.
  const byEmail = (email: string) =>
    accounts.find((account) => account.record.email?.toLowerCase() === email.trim().toLowerCase());
  const signedIn = (request: FakeRequest, answer: (account: FakeAccount) => FakeReply): FakeReply => {
    const account = byToken(request.token);
    return account ? answer(account) : unauthorized();
  };

  return [
    get('/api/user/', (request) => signedIn(request, (account) => ok(account.record))),

    post('/api/user/auth/', (request) => {
      const body = fields(request);
      const blanks = blankFields(body, ['login', 'password']);
      if (blanks.length > 0) return invalid(...blanks);
      const account = byEmail(String(body.login));
      // One message covers an unknown e-mail and a wrong password. The password must match
      // exactly, spaces and case included.
      if (!account || account.password !== body.password) return invalid('Unable to sign in with this e-mail and password.');
      return ok({ token: account.token });
    }),

    post('/api/user/reg/', (request) => {
      const body = fields(request);
      const blanks = blankFields(body, ['name', 'email', 'password']);
      if (blanks.length > 0) return invalid(...blanks);
      // Trimmed before it is stored, because `byEmail` does not trim the stored side.
      const email = String(body.email).trim();
      if (byEmail(email)) return invalid('A user with this e-mail already exists.');
      nextId += 1;
      const account: FakeAccount = {
        password: String(body.password),
        token: `dev-token-${nextId}`,
        record: { id: nextId, name: String(body.name), surname: '', email, level: 'silver', accounts: [] },
      };
      accounts.push(account);
      return ok({ token: account.token });
    }),

    get('/api/user/auth/social/:provider/', (request) => {
      // The provider is checked before the token, so an unknown one gives 404 whatever token comes
      // with it.
      if (!SOCIAL_PROVIDERS.includes(request.params.provider)) return notFound();
      if (request.query.get('access_token') !== SOCIAL_TEST_TOKEN) return invalid('The sign-in with this provider failed.');
      const account = accounts[0];
      return ok({ token: account.token, user: account.record });
    }),

    post('/api/user/edit/', (request) =>
      signedIn(request, (account) => {
        // An uploaded file arrives as its file name, so only a path is built from it: `me.jpg` for
        // user 1001 gives `/media/users/1001/me.jpg`.
        const photo = fields(request).photo;
        if (typeof photo !== 'string' || photo === '') return invalid('Choose a photo.');
        account.record.photo = `/media/users/${account.record.id}/${photo}`;
        account.record.thumbnail = account.record.photo;
        return ok('ok');
      }),
    ),

    // An empty e-mail leaves its path segment empty.
    get('/api/user/password//', () => invalid('E-mail must not be empty.')),
    get('/api/user/password/:email/', (request) =>
      byEmail(request.params.email) ? ok('ok') : invalid('No account uses this e-mail.'),
    ),
  ];
}
