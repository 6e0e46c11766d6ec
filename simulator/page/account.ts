import type { Phone } from '../protocol';
import { element, showText } from './dom';

const PLAYER_KEY = 'simulator.player';

const randomName = () => crypto.getRandomValues(new Uint32Array(2)).join('-');

/** The person who holds the phone: the same one after a reload, in a new session. */
export class Account implements Pick<Phone, 'login' | 'checkSession'> {
  private readonly player = localStorage.getItem(PLAYER_KEY) ?? randomName();
  private nonce = randomName();
  private isLoggedIn = false;

  constructor() {
    localStorage.setItem(PLAYER_KEY, this.player);
    element('expire-login', HTMLButtonElement).addEventListener('click', () => this.expire());
  }

  /** The login code of the current session, from which its key follows. */
  get code(): string {
    return `${this.player}.${this.nonce}`;
  }

  login() {
    this.isLoggedIn = true;
    showText('login-state', 'Logged in');
    return { code: this.code };
  }

  checkSession() {
    return { errMsg: this.isLoggedIn ? 'checkSession:ok' : 'checkSession:fail session expired' };
  }

  /** The key changes at once, so group data stays closed to the game until it has logged in again. */
  private expire(): void {
    this.nonce = randomName();
    this.isLoggedIn = false;
    showText('login-state', 'Expired');
  }
}
