/*
 * Sets up the phone's half and then starts the worker that runs the game. A message channel joins
 * the two: the phone object answers calls on one port, and the other port travels to the worker
 * with the canvas. Afterwards touches, visibility, platform changes and closed videos go out
 * through `runtime`, while the worker's calls land in the phone's methods. Whatever is sent before
 * the worker listens waits in the port.
 */
import type { Launch, Phone, Runtime } from '../protocol';
import { connect, expose } from '../remote';
import { Account } from './account';
import { chosen, element, showText } from './dom';
import { floatingControls } from './floating';
import { sizeScreen, watchTouches } from './screen';
import { sharing } from './sharing';
import { speaker } from './speaker';
import { video } from './video';

const STORAGE_KEY = 'simulator.storage';

/**
 * `screen` and `webgl` steer the simulator and the rest is the game's launch query:
 * `?screen=360x780&webgl=2&room=7` leaves `{ room: '7' }`.
 */
const { screen: screenSize, webgl, ...query } = Object.fromEntries(new URLSearchParams(location.search));
const canvas = sizeScreen(screenSize);
const { port1: pagePort, port2: workerPort } = new MessageChannel();
const runtime = connect<Runtime>(pagePort);

expose(pagePort, createPhone());
watchTouches(canvas, (phase, touches) => runtime('touch', phase, touches));
wireControls();
launchGame();

function createPhone(): Phone {
  const account = new Account();
  return {
    login: () => account.login(),
    checkSession: () => account.checkSession(),
    ...sharing(account),
    ...video((isEnded) => runtime('videoClosed', isEnded)),
    ...floatingControls(),
    ...speaker(),
    // Each save replaces the whole store. The entries stay a list of pairs, the form from which
    // the worker rebuilds its map.
    saveStorage: (entries) => localStorage.setItem(STORAGE_KEY, JSON.stringify(entries)),
    saveToCloud(key, value) {
      if (key === 'score') showText('cloud-score', value);
    },
    postToOpenData(message) {
      const line = Object.assign(document.createElement('li'), { textContent: JSON.stringify(message) });
      element('open-data', HTMLElement).append(line);
    },
    navigate: (appId, path) => showText('navigation', `${appId} ${path}`),
  };
}

function wireControls(): void {
  const cover = element('background', HTMLElement);
  const toggle = element('toggle-hidden', HTMLButtonElement);
  // Either cause is enough to hide the game, so coming back to the tab does not wake a game that
  // is still covered.
  const reportHidden = () => runtime('setHidden', document.hidden || !cover.hidden);

  toggle.addEventListener('click', () => {
    cover.hidden = !cover.hidden;
    toggle.textContent = cover.hidden ? 'Hide the game' : 'Show the game';
    reportHidden();
  });
  document.addEventListener('visibilitychange', reportHidden);
  element('platform', HTMLElement).addEventListener('change', () =>
    runtime('setPlatform', chosen('platform')),
  );
}

function launchGame(): void {
  const system = {
    platform: chosen('platform'),
    windowWidth: canvas.width,
    windowHeight: canvas.height,
    pixelRatio: devicePixelRatio,
  };
  const launch: Launch = {
    port: workerPort,
    screen: canvas.transferControlToOffscreen(),
    hasWebGL2: webgl === '2',
    system,
    query,
    storage: JSON.parse(localStorage.getItem(STORAGE_KEY) ?? '[]'),
  };
  showText('launch-query', new URLSearchParams(query).toString());
  // The port and the canvas must be in the transfer list, because neither can be cloned. From here
  // on they belong to the worker.
  new Worker('/simulator/worker.js').postMessage(launch, [launch.port, launch.screen]);
}
