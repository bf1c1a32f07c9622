// What the bank checks of a new login password before it asks for the change's authorisation code. The change
// itself is the authentication routes' PUT auth/password; this only refuses a password the bank would not take.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { languageOf } from '../language';
import { sessionOf } from '../sessions';

export const PASSWORD_RULES = { minLength: 8, maxLength: 100 } as const;

const REFUSALS = {
  tooShort: {
    BS: `Nova lozinka mora imati najmanje ${PASSWORD_RULES.minLength} znakova.`,
    EN: `The new password must have at least ${PASSWORD_RULES.minLength} characters.`,
  },
  tooLong: {
    BS: `Nova lozinka smije imati najviše ${PASSWORD_RULES.maxLength} znakova.`,
    EN: `The new password may have at most ${PASSWORD_RULES.maxLength} characters.`,
  },
  letterAndDigit: {
    BS: 'Nova lozinka mora sadržavati barem jedno slovo i barem jednu cifru.',
    EN: 'The new password must contain at least one letter and one digit.',
  },
  sameAsOld: {
    BS: 'Nova lozinka mora biti različita od trenutne.',
    EN: 'The new password must differ from the current one.',
  },
  containsUsername: {
    BS: 'Nova lozinka ne smije sadržavati korisničko ime.',
    EN: 'The new password must not contain the username.',
  },
} as const;

export type PasswordRefusal = keyof typeof REFUSALS;

/** The first rule the new password breaks, or nothing when the bank accepts it. */
export function passwordRefusal(
  newPassword: string,
  oldPassword: string,
  username: string,
): PasswordRefusal | undefined {
  if (newPassword.length < PASSWORD_RULES.minLength) return 'tooShort';
  if (newPassword.length > PASSWORD_RULES.maxLength) return 'tooLong';
  if (!/\p{L}/u.test(newPassword) || !/\p{Nd}/u.test(newPassword)) return 'letterAndDigit';
  if (newPassword === oldPassword) return 'sameAsOld';
  if (username && newPassword.toLowerCase().includes(username.toLowerCase())) return 'containsUsername';
  return undefined;
}

const isPasswordChange = (request: FastifyRequest) =>
  request.method === 'PUT' && (request.routeOptions.url ?? '').endsWith('/auth/password');

export function registerRoutes(app: FastifyInstance): void {
  app.addHook('preHandler', async (request, reply) => {
    if (!isPasswordChange(request)) return;
    // without a usable session the change route answers the expired session itself
    const session = sessionOf(request);
    if (!session || session.stage !== 'active') return;
    const { newPassword = '', oldPassword = '' } = (request.body ?? {}) as Record<string, string | undefined>;
    const refusal = passwordRefusal(newPassword, oldPassword, session.userName);
    if (!refusal) return;
    return reply.code(400).send({ code: 'password-change-error', message: REFUSALS[refusal][languageOf(request)] });
  });
}
