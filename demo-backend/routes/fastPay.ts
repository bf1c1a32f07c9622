// Fast payments: the receiver registered for a phone number, and a signed person-to-person payment
// to that number (its signing code checked as an order's is).
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { CUSTOMER, GateRefusal, route } from '../gate';
import { passesMod97 } from '../data/orders';
import { customerAccounts } from '../data/ordersAccess';
import { fastPayReceivers } from '../data/ordersServices';
import { recordSignedMovements } from '../data/transactions';
import { languageOf } from '../language';
import type { DemoContext } from '../context';
import { field, isAmount, lookup, object, optional } from '../validation';

/**
 * Both routes check the phone with this pattern. The prefix takes four characters and at most nine
 * digits follow, so the longest number that fits has 13 characters, the length given as the second
 * argument.
 */
const PHONE = field.pattern('^\\+387[0-9]{8,9}$', 13);
const FASTPAY_REFERENCE = 'ZE2ZAD';
/** The most one fast payment may move. */
const FASTPAY_MAX_AMOUNT = 1000;

const MESSAGES = {
  noReceiver: {
    BS: 'Za ovaj broj telefona nije registrovan primalac brzog plaćanja.',
    EN: 'No fast-pay receiver is registered for this phone number.',
  },
  invalid: { BS: 'Brzo plaćanje nije ispravno.', EN: 'The fast payment is not valid.' },
} as const;

/**
 * The body as the handlers read it once the route's schema has checked it. The casts to this type
 * check nothing themselves, so a field changed here must change in the schema below too. The
 * amount may come as a number or as text, which is why it passes through Number before use.
 */
interface FastPayBody {
  type: string;
  amount: number | string;
  currencyId: string;
  accountId: string;
  description: string;
  referenceId?: string;
  details: Array<{ attributeId: string; dataVchar?: string | null }>;
}

// an unknown number is a refusal with the bank's reason (400), which the app shows; a 404 it would not
export function registerRoutes(app: FastifyInstance, context: DemoContext): void {
  const payments = context.store.collection<Record<string, unknown>>('fastPayments');

  app.get('/fastpay/receivers', route(CUSTOMER, { query: { phone: PHONE } }), async (request, reply) => {
    const receiver = lookup(fastPayReceivers, (request.query as { phone: string }).phone);
    if (!receiver)
      return reply
        .code(400)
        .send({ code: 'FASTPAY_RECEIVER_NOT_FOUND', message: MESSAGES.noReceiver[languageOf(request)] });
    // A shallow copy goes out, so a later change to the reply object cannot reach the shared
    // receiver table.
    return { ...receiver };
  });

  // Tells the gate what the payment takes from which account, before the handler runs its own
  // checks. It has no reply to write to, so bad input leaves it as a thrown GateRefusal with the
  // same status, code and texts the handler uses.
  const charge = (request: FastifyRequest) => {
    const body = request.body as FastPayBody;
    const account = customerAccounts(request.session!.userName).get(body.accountId);
    if (!account || account.currencyId !== 'BAM' || !isAmount(body.amount, FASTPAY_MAX_AMOUNT))
      throw new GateRefusal(400, 'FASTPAY_INVALID', MESSAGES.invalid);
    return [{ accountId: body.accountId, amount: Number(body.amount), currencyId: 'BAM', orderType: 'DOMESTIC' }];
  };

  app.post(
    '/fastpay',
    route(
      {
        ...CUSTOMER,
        signs: { code: (request) => (request.query as { authCode?: string }).authCode },
        moves: charge,
        repeat: true,
      },
      {
        query: { authCode: field.pattern('^[A-Z]{1,12}$', 12), phone: PHONE },
        body: object({
          type: field.oneOf(['DOMESTIC']),
          amount: field.amount(),
          currencyId: field.oneOf(['BAM']),
          accountId: field.id(20),
          description: field.text(140, 1),
          referenceId: field.oneOf([FASTPAY_REFERENCE]),
          details: field.list(
            object({
              attributeId: field.pattern('^[A-Z][A-Z0-9_]*$', 40),
              dataVchar: optional({ type: ['string', 'null'], maxLength: 4000 }),
            }),
            60,
          ),
        }),
      },
    ),
    async (request, reply) => {
      const { phone } = request.query as { phone: string };
      const body = request.body as FastPayBody;
      const language = languageOf(request);
      const receiver = lookup(fastPayReceivers, phone);
      if (!receiver)
        return reply.code(400).send({ code: 'FASTPAY_RECEIVER_NOT_FOUND', message: MESSAGES.noReceiver[language] });
      const amount = Number(body.amount);
      const account = customerAccounts(request.session!.userName).get(body.accountId);
      // Only the first detail of this name counts. When it is absent, null or empty the account
      // check below is skipped, and the payment still carries the account registered for the
      // phone.
      const receiverAccount = body.details.find((detail) => detail.attributeId === 'RACUN_PRIMAOCA')?.dataVchar;
      if (
        !account ||
        account.currencyId !== 'BAM' ||
        !isAmount(body.amount, FASTPAY_MAX_AMOUNT) ||
        (receiverAccount && (!passesMod97(receiverAccount) || receiverAccount !== receiver.accountNumber))
      )
        return reply.code(400).send({ code: 'FASTPAY_INVALID', message: MESSAGES.invalid[language] });
      // A sequence value of 1 gives the id 900001, stored under the key "000000900001" and booked
      // with the reference "BP900001".
      const id = context.store.nextId('fastPayment') + 900_000;
      // The body is spread first so that the fields set here win over it: the amount becomes a
      // number even if it was sent as text, and the receiver's name and account come from the
      // table.
      const payment = {
        ...body,
        id,
        amount,
        status: 'SIGNED',
        receiverName: receiver.name,
        receiverAccount: receiver.accountNumber,
        dateSigned: new Date().toISOString(),
      };
      // Both writes share one store transaction, because a payment without its movement, or a
      // movement without its payment, would leave the two records disagreeing.
      context.store.transaction(() => {
        // Padding to 12 digits makes the text order of the keys equal to the number order of the
        // ids.
        payments.put(String(id).padStart(12, '0'), payment, request.session!.userName);
        // what the gate debited, booked as the account's movement
        recordSignedMovements(context.store, request.session!.userName, [
          {
            accountId: body.accountId,
            amount,
            currencyId: 'BAM',
            direction: 'D',
            description: body.description,
            partyName: receiver.name,
            partyAccount: receiver.accountNumber,
            reference: `BP${id}`,
          },
        ]);
      });
      return payment;
    },
  );
}
