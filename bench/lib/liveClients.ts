// The controller's clients on the demo reseller's linked sites, as many as a round asks for: the
// stand-in's seeded ones taken in turn, each copy with a MAC address and name of its own.
import { findAccountByEmail, type LiveClient, type State } from '../../dev-backend/store';

import { DEMO_ACCOUNT } from './measure';

function mac(n: number): string {
  // Locally administered addresses: they name no real vendor's device.
  const bytes = [0x02, 0xbe, (n >> 24) & 0xff, (n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff];
  return bytes.map((b) => b.toString(16).padStart(2, '0').toUpperCase()).join(':');
}

/** The text the first client's row shows: its MAC address. */
export const FIRST_CLIENT_MAC = mac(1);

export type LiveClientSupply = {
  /** Handed to the stand-in: keeps its state and the seeded clients. */
  prepare: (state: State) => void;
  /** From now on every linked site of the demo reseller has `count` clients. */
  set: (count: number) => void;
};

export function liveClientSupply(): LiveClientSupply {
  let state: State | undefined;
  let seeded: LiveClient[] = [];
  return {
    prepare: (given) => {
      state = given;
      seeded = given.liveClients;
    },
    set: (count) => {
      if (!state) throw new Error('the stand-in has not started');
      const resellerId = findAccountByEmail(state, DEMO_ACCOUNT.email)?.resellerId;
      const ours = seeded.filter((client) => client.resellerId === resellerId);
      if (ours.length === 0) throw new Error('the seed has no live clients for the demo account');
      const sites = [...new Set(ours.map((client) => client.siteId))];
      const copies = sites.flatMap((siteId) =>
        Array.from({ length: count }, (_, i): LiveClient => {
          const model = ours[i % ours.length];
          return { ...model, siteId, mac: mac(i + 1), clientName: model.clientName === null ? null : `${model.clientName}-${i + 1}` };
        }),
      );
      state.liveClients = [...seeded.filter((client) => client.resellerId !== resellerId), ...copies];
    },
  };
}
