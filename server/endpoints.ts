/*
 * Answers the game's requests by reading and writing the store, through a table from path to
 * endpoint. A query is checked against the endpoint's fields before its answer runs, so an answer
 * receives parsed values and a missing or malformed one is refused. Endpoints for a player with a
 * role share a wrapper that also looks that player up. The row it hands over was read before the
 * endpoint's own write, so an answer that reports a changed value must allow for that. Nothing is
 * remembered here between requests; all state is in the store.
 */
import * as v from 'valibot';
import { accountOf, decryptGroupData, LOGIN_CODE } from './hostAccount';
import type { Player, Store } from './store';
import {
  type Endpoint,
  endpoint,
  ID,
  Refusal,
  readQuery,
  success,
  TEXT,
  type Values,
  WHOLE_NUMBER,
} from './wire';

/** Never changes, so a running game outlives a restart of the server. */
const SERVER_KEY = 'local';
/** The game shows any place beyond this as unranked. */
const RANKED_PLACES = 100;

/**
 * All four must be present and not empty, though the endpoints read only user_id from them.
 */
const SESSION = { channel_id: ID, station_id: ID, server_id: ID, user_id: ID };

/** Every endpoint that the game calls, by path. */
export function createEndpoints(store: Store, now: () => number): Record<string, Endpoint> {
  // Serves only as a label that is compared for equality. It follows the time zone of the server's
  // process, so daily counts start over at midnight there.
  const today = () => new Date(now()).toDateString();

  /** An endpoint for a player who already has a role. */
  function forPlayer<Fields extends v.ObjectEntries>(
    fields: Fields,
    answer: (player: Player, values: Values<Fields>) => object,
  ): Endpoint {
    return (query) => {
      // The session is checked before the endpoint's own fields, so a query that fails both is
      // refused for its session.
      const player = store.player(readQuery(SESSION, query).user_id);
      // Throwing here lets every answer rely on an existing player; replyText turns the refusal
      // into a reply with code 404.
      if (!player) throw new Refusal(404, 'this player has no role');
      return answer(player, readQuery(fields, query));
    };
  }

  function usageReport(kind: string, fields: v.ObjectEntries): Endpoint {
    return endpoint({ user_id: ID, platform_id: TEXT, ...fields }, (details) => {
      // Query values outside the listed fields are dropped by the schema, so they never reach the
      // stored details.
      store.addReport({ at: now(), kind, details: JSON.stringify(details) });
      return success();
    });
  }

  function recordOf({ id }: Player): string {
    const counts = store.dailyCounts({ id, day: today() });
    // Stored counts replace the zeros: after two hammers today, hammer is 2 and the other kinds
    // stay 0. The result is text, so the game receives JSON within JSON.
    return JSON.stringify({ replace: 0, hammer: 0, watch: 0, banner: 0, ...counts });
  }

  function extendOf({ id, online_time }: Player): string {
    const groups = store.sharedGroups({ id });
    // Without any shares the group is an empty array, not an empty object. Otherwise it maps each
    // group id to a time.
    const group = Object.keys(groups).length > 0 ? groups : [];
    // The online time comes from the argument and the card count from the store, so a caller can
    // pass a newer time than the row it read.
    return JSON.stringify({ group, online_time, card: store.items({ id }).card ?? 0 });
  }

  return {
    '/channel.get_wei_xin_token/index': endpoint(
      { js_code: v.pipe(ID, v.regex(LOGIN_CODE)) },
      ({ js_code }) => JSON.stringify(accountOf(js_code)),
    ),

    '/channel.weixin_decrypt/index': endpoint(
      { sessionKey: ID, iv: ID, encryptedData: ID },
      ({ sessionKey, ...encrypted }) => {
        const group = decryptGroupData(sessionKey, encrypted);
        if (!group) throw new Refusal(400, 'the group data cannot be decrypted');
        return success(group);
      },
    ),

    '/server.server_key/index': endpoint({ A: ID }, ({ A }) => success({ server_id: SERVER_KEY, B: A })),

    '/user.login/index': endpoint(SESSION, ({ user_id }) => {
      const player = store.player(user_id);
      // An unknown player is a successful reply with an empty list, not a refusal, since a role
      // can only be created afterwards.
      if (!player) return success({ user_data: [] });
      // The time of this very login: the game learns the server's date from it.
      return success({
        user_data: { avatar: player.avatar, nickname: player.nickname, last_login_time: now() },
      });
    }),

    '/user.create_role/index': endpoint(
      { ...SESSION, avatar: TEXT, nick_name: TEXT, device_type: ID },
      ({ user_id, avatar, nick_name }) => {
        // Repeating this for an existing id changes nothing: the insert is ignored and the old
        // nickname, avatar and score stay.
        store.createPlayer({ id: user_id, nickname: nick_name, avatar });
        return success();
      },
    ),

    '/user.modify_role/index': forPlayer({ avatar: TEXT, nickname: TEXT }, ({ id }, profile) => {
      store.setProfile({ id, ...profile });
      return success();
    }),

    '/game.enter_game/index': forPlayer({}, (player) =>
      success({ role_data: { score: player.score, record: recordOf(player), extend: extendOf(player) } }),
    ),

    '/game.game_over/index': forPlayer({ score: WHOLE_NUMBER }, (player, { score }) => {
      store.raiseScore({ id: player.id, score, at: now() });
      // The row predates the write, so the larger of the two is the score now stored: 50 before
      // and 30 now gives 50.
      return success({ score: Math.max(player.score, score) });
    }),

    '/game.word_rank/index': forPlayer({ index: WHOLE_NUMBER }, (player, { index: wanted }) => {
      // Reads all ranked places whatever number was asked for, because the player's own place may
      // lie beyond it: with 10 wanted, a player in place 40 still gets rank 40.
      const leaders = store.leaders({ count: RANKED_PLACES });
      // A player who is not among the leaders gives -1 + 1, which is rank 0.
      const ownPlace = leaders.findIndex(({ id }) => id === player.id) + 1;
      // Without a score my_rank is undefined, and JSON leaves the key out of the reply.
      return success({
        word_rank: leaders.slice(0, wanted).map((leader, position) => rankEntry(leader, position + 1)),
        my_rank: player.score > 0 ? rankEntry(player, ownPlace) : undefined,
      });
    }),

    '/game.help/index': forPlayer(
      { type: v.picklist(['replace', 'hammer', 'watch']) },
      (player, { type }) => {
        // Must come before recordOf, which reads the counts back and so includes this one.
        store.countToday({ id: player.id, kind: type, day: today() });
        return success({ record: recordOf(player) });
      },
    ),

    '/game.onlime_time/index': forPlayer({ time: WHOLE_NUMBER }, (player, { time }) => {
      store.addOnlineTime({ id: player.id, seconds: time });
      // The row still holds the old total, so the new time is added by hand: 100 stored and 30
      // reported gives 130, as in the database.
      return success({ extend: extendOf({ ...player, online_time: player.online_time + time }) });
    }),

    '/share.prop/index': forPlayer(
      { prop: v.picklist(['card', 'hammer']), type: v.picklist(['append', 'use']) },
      (player, { prop, type }) => {
        store.changeItem({ id: player.id, item: prop, by: type === 'append' ? 1 : -1 });
        return success({ extend: extendOf(player) });
      },
    ),

    '/share.share_group/index': forPlayer({ group: TEXT, time: WHOLE_NUMBER }, ({ id }, { group, time }) => {
      // A share that was rewarded without any group data names no group.
      if (group) store.noteShare({ id, group, time });
      return success();
    }),

    '/report.share/index': usageReport('share', { image_id: ID }),
    '/report.share_image/index': usageReport('share_image', { image_id: ID }),
    '/report.user_source/index': usageReport('user_source', { source: ID }),
    '/report.click_play/index': usageReport('click_play', { view_id: ID, appid: ID }),
  };
}

/** Leaves out the player's id, which is all that it takes to act as that player. Rank 0 is unranked. */
function rankEntry({ nickname, avatar, score }: Player, rank: number) {
  return { nickname, avatar, score, rank };
}
