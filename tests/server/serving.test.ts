/*
 * Runs the server over real HTTP at three levels: an app serving a web folder, startServer within
 * the test process, and a child process that can be killed. Each test gets a temporary folder for
 * its data and files, which is removed afterwards. Servers and processes are closed when their
 * test finishes, whether it passed or not.
 */
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, onTestFinished } from 'vitest';
import { createApp } from '../../server/app';
import { accountOf } from '../../server/hostAccount';
import { serve } from '../../server/serve';
import { startServer } from '../../server/start';
import { UserError } from '../../tools/command';
import { ROOT } from '../../tools/paths';
import { readSettings } from '../../tools/settings';
import { clientOf, NEW_ROLE } from './client';

let folder: string;

/**
 * Port 0 lets the system choose a free port, so callers must take the address from the server.
 * Anything in more wins over these defaults.
 */
const environment = (more?: NodeJS.ProcessEnv) => ({ PORT: '0', DATA_DIR: join(folder, 'data'), ...more });

function write(name: string, content: string): string {
  const file = join(folder, name);
  writeFileSync(file, content);
  return file;
}

beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'orvenza-'));
});

afterEach(() => rmSync(folder, { recursive: true }));

describe('static files', () => {
  async function serveWebFolder() {
    const webRoot = join(folder, 'web');
    mkdirSync(webRoot);
    const { url, close } = await serve(readSettings(environment()), {
      portSetting: 'PORT',
      databaseFile: 'test.db',
      createApp: (store) => createApp({ store, config: () => ({}), webRoot }),
    });
    onTestFinished(close);
    return url;
  }

  it('go to any origin, compressed unless they are pictures', async () => {
    const url = await serveWebFolder();
    // The same repetitive text goes into every file, so only the extension can decide about
    // compression.
    const content = 'orvenza '.repeat(500);
    for (const name of [
      'index.html',
      'a.js',
      'a.json',
      'a.fnt',
      'a.ani',
      'a.ttf',
      'a.wav',
      'a.png',
      'a.jpg',
    ]) {
      write(`web/${name}`, content);
      const response = await fetch(`${url}/${name.replace('index.html', '')}?0.5`);
      // fetch unpacks the body by itself but leaves the header in place, so both can be checked on
      // one response.
      expect(await response.text(), name).toBe(content);
      expect(response.headers.get('Content-Encoding'), name).toBe(/png|jpg/.test(name) ? null : 'gzip');
      expect(response.headers.get('Access-Control-Allow-Origin'), name).toBe('*');
    }
  });

  it('never come from outside the served folder', async () => {
    const url = await serveWebFolder();
    // This file lies beside the web folder and its path begins with the same letters, so comparing
    // bare path prefixes would let it through.
    const secret = write('web-secret.txt', 'secret');
    const escapes = [
      '/../',
      '/%2e%2e/',
      '/..%2f',
      '/..%5c',
      '/..\\',
      '/%252e%252e/',
      '/a/../../',
      '/%00/../',
    ];
    for (const path of [...escapes.map((way) => `${way}web-secret.txt`), secret, `/${secret}`]) {
      // Unlike fetch, this sends the path exactly as it is written.
      const [response] = await once(get(url, { path }), 'response');
      expect(response.statusCode, path).toBeOneOf([400, 404]);
    }
  });
});

describe('startServer', () => {
  async function start(more?: NodeJS.ProcessEnv) {
    const { url, close } = await startServer(readSettings(environment(more)));
    onTestFinished(close);
    return url;
  }

  const configAt = async (url: string) => (await fetch(`${url}/kalvroy_apk_config/config1.json?0.5`)).json();

  it('serves the packaged configuration, or CONFIG_FILE as it is at that moment', async () => {
    expect(await configAt(await start())).toMatchObject({ file_name: 'config.json' });

    const url = await start({ CONFIG_FILE: write('config.json', '{ "show_ad": false }') });
    // The file changes after the server has started, so a copy kept from the start would still
    // answer false.
    write('config.json', '{ "show_ad": true }');
    expect(await configAt(url)).toEqual({ show_ad: true });
  });

  it('names the setting to mend, on one line', async () => {
    // In turn: a port already in use, a file where a folder is needed, a missing file, and JSON
    // whose line breaks could leak into the message.
    const mistakes = [
      ['PORT', new URL(await start()).port],
      ['DATA_DIR', write('a-file', '')],
      ['CONFIG_FILE', join(folder, 'missing.json')],
      ['CONFIG_FILE', write('broken.json', '{\n"a":\n}')],
    ] as const;
    for (const [name, value] of mistakes) {
      // A start that succeeds gives an address here instead of an error, and fails the next check.
      const error = await start({ [name]: value }).catch((thrown) => thrown);
      expect(error).toBeInstanceOf(UserError);
      // A dot matches no line break and the pattern has no m flag, so a message of two lines
      // cannot match.
      expect(error.message).toMatch(new RegExp(`^.*${name}.*$`));
    }
  });
});

describe('the server process', () => {
  async function spawnServer() {
    // The script path is relative, hence the working directory. The test's own port and data
    // folder come last, so they override inherited variables.
    const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
      cwd: ROOT,
      env: { ...process.env, ...environment() },
    });
    onTestFinished(() => void child.kill());
    let output = '';
    // Both streams are collected, because a secret could turn up in either.
    for (const stream of [child.stdout, child.stderr]) stream.on('data', (chunk) => (output += chunk));
    // The first output is taken as the sign that the server listens, and the address is read from
    // it.
    await once(child.stdout, 'data');
    const url = output.match(/http:\S+/)?.[0];

    return {
      ann: clientOf('ann', (path) => fetch(url + path)),
      async killAndReadOutput() {
        // SIGKILL leaves the process no chance to finish writing, so only what it had stored by
        // then remains. The close event comes after both streams have ended, which makes the
        // output complete.
        child.kill('SIGKILL');
        await once(child, 'close');
        return output;
      },
    };
  }

  it('keeps a confirmed write when it is killed, and logs no secret', async () => {
    const first = await spawnServer();
    const js_code = 'ann.nonce';
    const sessionKey = accountOf(js_code).session_key;
    await first.ann('channel.get_wei_xin_token', { js_code });
    await first.ann('channel.weixin_decrypt', { sessionKey, iv: 'bad', encryptedData: 'bad' });
    await first.ann('user.create_role', NEW_ROLE);
    await first.ann('game.game_over', { score: 321 });

    const output = await first.killAndReadOutput();
    // The session key travels in a query, so it could be logged in its encoded form too.
    for (const secret of [js_code, sessionKey, encodeURIComponent(sessionKey)])
      expect(output).not.toContain(secret);

    // Both processes use the same data folder, so the score of 321 can only come from what the
    // first one stored.
    const second = await spawnServer();
    expect((await second.ann('game.enter_game')).role_data.score).toBe(321);
  });
});
