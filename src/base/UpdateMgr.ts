import { loader } from '../engine';

const MAGIC = 'fst';
const VERSION = 100;
const HEADER_BYTES = 12;
const ENTRY_BYTES = 8;

/**
 * Reads a table of resource versions, "files.fst", and has the loader append each resource's time stamp to
 * its address, so that a changed resource is fetched anew. Neither build includes it.
 */
export class UpdateMgr {
  private static _instance?: UpdateMgr;

  static get Instance(): UpdateMgr {
    UpdateMgr._instance ??= new UpdateMgr();
    return UpdateMgr._instance;
  }

  private completeH?: () => void;
  private progressH?: (fraction: number) => void;
  /** From the hash of a path to its time stamp. */
  private readonly mAstDic = new Map<number, number>();

  async LoadFile(
    _fname: string,
    _complete?: () => void,
    _progress?: (fraction: number) => void,
  ): Promise<void> {
    this.completeH = _complete;
    this.progressH = _progress;
    const bytes = await loader.loadBytes(_fname, (fraction) => this.getProgress(fraction));
    if (bytes) this.onComplete(bytes);
  }

  getFileModtime(_str: string): number | undefined {
    return this.mAstDic.get(this.string_hash(_str.toLowerCase()));
  }

  string_hash(_str: string): number {
    let hash = 0;
    for (let index = 0; index < _str.length; index++) hash = (hash * 31 + _str.charCodeAt(index)) >>> 0;
    return hash;
  }

  customUrl(_url: string): string {
    const time = _url && this.getFileModtime(_url);
    return time ? `${_url}?${time}` : _url;
  }

  private getProgress(v: number): void {
    this.progressH?.(v);
  }

  /** The file holds the magic, the version, a count, and that many pairs of hash and time stamp. */
  private onComplete(_rdata: ArrayBuffer): void {
    if (_rdata.byteLength < HEADER_BYTES) return;
    const view = new DataView(_rdata);
    const numberAt = (offset: number) => view.getUint32(offset, true);
    const magic = String.fromCharCode(...new Uint8Array(_rdata, 0, 4).filter(Boolean));
    const end = HEADER_BYTES + ENTRY_BYTES * numberAt(8);
    if (magic !== MAGIC || numberAt(4) !== VERSION || _rdata.byteLength < end) return;

    for (let offset = HEADER_BYTES; offset < end; offset += ENTRY_BYTES) {
      this.mAstDic.set(numberAt(offset), numberAt(offset + 4));
    }
    loader.formatUrl = (url) => this.customUrl(url);
    this.completeH?.();
    this.completeH = undefined;
  }
}
