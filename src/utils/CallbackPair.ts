export type BackFun<Args extends unknown[]> = (...args: Args) => void;

/** Whom a panel or a service answers: a function and the object on which it is called. */
export class CallbackPair<Args extends unknown[]> {
  private _backObject?: object;
  private _backFun?: BackFun<Args>;

  get isGiven(): boolean {
    return this._backFun !== undefined;
  }

  /** Replaces the pair, also with an empty one. */
  hold(backObject?: object, backFun?: BackFun<Args>): void {
    this._backObject = backObject;
    this._backFun = backFun;
  }

  call(...args: Args): void {
    this._backFun?.apply(this._backObject, args);
  }
}
