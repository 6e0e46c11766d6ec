/** Online seconds, counted from one threshold to the next. The count rests while a threshold is reached. */
export class OnlineTime {
  private _onlineTime = 0;
  /** The seconds that are already saved. */
  private _oldOnlineTime = 0;
  /** The threshold aimed at. It keeps its value when none is left. */
  private _maxTime = 0;
  /** The ticks between two periodic saves, and those left until the next. */
  private readonly _maxSaveOnlineTime = 30;
  private _saveOnlineTime = 0;

  /** The seconds to the threshold; 0 or less once it is reached. */
  get left(): number {
    return this._maxTime - this._onlineTime;
  }

  resumeAt(savedSeconds: number): void {
    this._onlineTime = savedSeconds;
    this._oldOnlineTime = savedSeconds;
  }

  /** Aims at the first threshold that the count has not passed. False when there is none. */
  aimAtNext(thresholds: readonly number[]): boolean {
    const next = thresholds.find((threshold) => this._onlineTime <= threshold);
    if (next === undefined) return false;
    this._maxTime = next;
    this._saveOnlineTime = this._maxSaveOnlineTime;
    return true;
  }

  /** Counts one second. True when it is time to save: at the threshold, and periodically before it. */
  tick(): boolean {
    if (this.left <= 0) return false;
    this._onlineTime++;
    if (this.left <= 0) return true;
    if (--this._saveOnlineTime > 0) return false;
    this._saveOnlineTime = this._maxSaveOnlineTime;
    return true;
  }

  /** Leaves a threshold behind once its reward is taken. */
  stepPastThreshold(): void {
    this._onlineTime++;
  }

  /** The seconds counted since the last save, which from now on count as saved. */
  takeUnsaved(): number {
    const unsaved = this._onlineTime - this._oldOnlineTime;
    this._oldOnlineTime = this._onlineTime;
    return unsaved;
  }
}
