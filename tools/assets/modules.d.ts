declare module 'subset-font' {
  export default function subsetFont(
    font: Buffer,
    text: string,
    options: { targetFormat: 'truetype'; noHinting?: boolean; noLayoutClosure?: boolean },
  ): Promise<Buffer>;
}

// Node cannot load this package's main entry, and its ES module comes without typings of its own.
declare module 'maxrects-packer/dist/maxrects-packer.mjs' {
  export { MaxRectsPacker } from 'maxrects-packer';
}
