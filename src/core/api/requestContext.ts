// What every request reads at the moment it is sent: the UI language and the sign-in token.
// The user store registers its token reader here, so the base class needs no import of it.

let tokenReader: () => string | null | undefined = () => null;

export function provideToken(reader: () => string | null | undefined): void {
  tokenReader = reader;
}

export function currentToken(): string | null | undefined {
  return tokenReader();
}

// Told when the backend answers 401 to a request signed with `token`: the user store drops the
// sign-in state if that token is still the one it holds.
let refusedListener: (token: string) => void = () => undefined;

export function provideTokenRefusal(listener: (token: string) => void): void {
  refusedListener = listener;
}

export function tokenRefused(token: string): void {
  refusedListener(token);
}
