/** Boots the real game in Node: on a stepped clock, with seeded chance, a scripted host and the real server. */
import { onTestFinished, vi } from 'vitest';
import activity from '../../assets/package/activity/hongbao.json';
import { accountOf } from '../../server/hostAccount';
import { openStore, type Store } from '../../server/store';
import { buildConstants } from '../../tools/buildGame';
import { packagedConfig } from '../../tools/packagedConfig';
import { readSettings } from '../../tools/settings';
import { Network } from './Network';
import { Player } from './Player';
import { seededRandom } from './random';
import { ScriptedHost } from './ScriptedHost';
import { type Surroundings, TestPlatform } from './TestPlatform';
import { Time } from './Time';

export { wrapped } from './Network';
export type { Player } from './Player';
export { CANCEL, FRIEND } from './ScriptedHost';

export const REMOTE_CONFIG = 'kalvroy_apk_config/config1.json';
export const IDENTITY_KEY = 'zq_undefine_cn_qmtrav_userData';

export const SINGLE = 0;
export const BIG_SQUARE = 15;

const settings = readSettings({ BANNER_MAIN_ID: 'main', BANNER_REVIVE_ID: 'revive' });
vi.stubGlobal('BUILD_SETTINGS', JSON.parse(buildConstants(settings).BUILD_SETTINGS));

export interface Setup {
  onHost?: boolean;
  /** The best score of a returning player. With null, the server has never seen the player. */
  best?: number | null;
  /** Merged over the packaged configuration, and the activity's. */
  config?: object;
  activity?: object;
  files?: Surroundings['files'];
  height?: number;
  seed?: number;
  /** Runs just before the game starts. */
  prepare?: (player: Player) => void;
}

/** A configuration under which every draw is this shape. */
export const only = (shape: number) => ({
  probability1: [shape],
  probability2: [shape],
  probability: [shape],
  probability_change: [shape],
});

/** A device and a server, on which the game can be run any number of times. */
export class World implements Surroundings {
  readonly time = new Time();
  readonly store: Store = openStore(':memory:');
  readonly network = new Network(this.store, this.time);
  readonly stored = new Map<string, string>();
  readonly files;
  readonly size;
  readonly random;
  readonly playerId: string;

  constructor(private readonly setup: Setup) {
    const { onHost, best = 1, height = 1920, seed = 1 } = setup;
    onTestFinished(this.store.close);
    this.size = { width: 1080, height };
    this.random = seededRandom(seed);
    this.files = {
      [REMOTE_CONFIG]: { ...packagedConfig(settings), ...setup.config },
      'activity/hongbao.json': { ...activity, ...setup.activity },
      ...setup.files,
    };
    this.playerId = onHost ? accountOf('player.any').openid : 'web_player';
    if (best === null) return;

    const [nickname, avatar] = onHost ? ['', ''] : ['Ann', 'main/red_heart.png'];
    this.stored.set(
      IDENTITY_KEY,
      JSON.stringify({ userID: this.playerId, userName: nickname, userAvatar: avatar }),
    );
    this.store.createPlayer({ id: this.playerId, nickname, avatar });
    this.store.raiseScore({ id: this.playerId, score: best, at: 0 });
  }

  /** A device with the game's code loaded, but not started. */
  async load(): Promise<Player> {
    this.time.dropPending();
    const host = new ScriptedHost(this.time, this.size);
    const platform = new TestPlatform(this, this.setup.onHost ? host : undefined);
    vi.resetModules();
    const modules = await import('./modules');
    modules.installPlatform(platform);
    return new Player(this, platform, host, modules);
  }

  /** Runs the game until its top bar has dropped in, or until that should have happened. */
  async start(prepare?: Setup['prepare']): Promise<Player> {
    const player = await this.load();
    prepare?.(player);
    new player.modules.Main();
    await player.wait(1100);
    return player;
  }
}

export function startGame(setup: Setup = {}): Promise<Player> {
  return new World(setup).start(setup.prepare);
}
