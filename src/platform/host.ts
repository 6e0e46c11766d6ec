import type { Outcomes, ShareInfo } from './minigame/wx';
import type { Host } from './Platform';

/** A share yields a list of tickets, but the host takes only one. */
export function getShareInfo(host: Host, tickets: string[] | undefined, outcomes: Outcomes<ShareInfo>): void {
  host.getShareInfo({ shareTicket: tickets?.[0], ...outcomes });
}
