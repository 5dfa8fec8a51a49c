// Where the HTTP clients read the signed-in customer's token, at the moment each request leaves
// its queue. The session store sits in a higher layer, so start-up hands its reader over before
// the first request; until then there is no session, so no token.
type TokenReader = () => string | null | undefined;

let readToken: TokenReader = () => null;

export function provideBearerToken(reader: TokenReader): void {
  readToken = reader;
}

/** The current token, or null when signed out or when the stored token is empty. */
export function currentBearerToken(): string | null {
  try {
    const token = readToken();
    return typeof token === 'string' && token !== '' ? token : null;
  } catch {
    return null;
  }
}
