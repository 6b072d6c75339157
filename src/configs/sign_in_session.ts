/** Whether the session an operation started in is still the one signed in. */
export interface SessionTicket {
  isCurrent(): boolean;
}

let generation = 0;

/**
 * Sign-out (and with it the account deletion) ends the signed-in session. An operation takes a
 * ticket when it starts and checks it after every wait: an answer that arrives after a sign-out
 * must not write the password, the tokens or the signed-in flag back.
 */
export const signInSession = {
  ticket(): SessionTicket {
    const startedIn = generation;
    return { isCurrent: () => startedIn === generation };
  },

  end(): void {
    generation += 1;
  },
};
