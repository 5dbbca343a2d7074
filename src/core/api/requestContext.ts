// What every request reads at the moment it is sent: the UI language and the sign-in token.
// The user store registers its token reader here, so the base class needs no import of it.

let tokenReader: () => string | null | undefined = () => null;

export function provideToken(reader: () => string | null | undefined): void {
  tokenReader = reader;
}

export function currentToken(): string | null | undefined {
  return tokenReader();
}
