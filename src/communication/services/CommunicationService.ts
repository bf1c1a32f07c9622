import type { HttpClient } from '../../core/http/HttpClient';
import { ClientContact, type ClientContactRecord } from '../models/ClientContact';
import type { ClientMessage } from '../models/ClientMessage';

export type CommunicationService = ReturnType<typeof CommunicationService>;

/** The bank's messaging endpoints: the customer's contacts at the bank, and a new message. */
export function CommunicationService({ httpService }: { httpService: HttpClient }) {
  return {
    async getClientContacts(): Promise<ClientContact[] | undefined> {
      const reply = await httpService.toJSON<{ contacts?: ClientContactRecord[] }>(
        await httpService.get(httpService.buildPath('communication', 'contacts'), { params: {} }),
      );
      return Array.isArray(reply?.contacts) ? reply.contacts.map((record) => ClientContact(record)) : undefined;
    },

    /** Any 2xx reply is a success; its body is not read. */
    sendMessage(message: ClientMessage) {
      return httpService.post(httpService.buildPath('communication'), { params: message.toJSON() });
    },
  };
}
