/*
 * Plays out sharing on the page: `share` fills in the card, waits for the user's choice and may
 * hand out a ticket, which `shareInfo` later trades for the group's data from the server. Both
 * rely on one map in memory, so a ticket does not survive a reload.
 */
import type { Phone } from '../protocol';
import type { Account } from './account';
import { ask, element, showText } from './dom';

export function sharing(account: Account): Pick<Phone, 'share' | 'shareInfo'> {
  const groupOfTicket = new Map<string | undefined, string>();

  return {
    async share({ title, imageUrl, query, withShareTicket }) {
      showText('share-title', title);
      showText('share-query', query);
      element('share-card', HTMLImageElement).src = imageUrl;

      const choice = await ask(element('share-sheet', HTMLDialogElement));
      if (choice === 'cancel') throw new Error('shareAppMessage:fail cancel');
      if (choice === 'friend' || !withShareTicket) return {};

      // No ticket is ever removed, so the map's size gives a fresh number: `ticket-1`, then
      // `ticket-2`.
      const ticket = `ticket-${groupOfTicket.size + 1}`;
      groupOfTicket.set(ticket, choice);
      return { shareTickets: [ticket] };
    },

    async shareInfo(ticket) {
      const group = groupOfTicket.get(ticket);
      if (!group) throw new Error('getShareInfo:fail invalid shareTicket');
      return (await fetch(`/simulator/group-data/${account.code}/${group}`)).json();
    },
  };
}
