// The encoder alone, without the package's canvas and file renderers (its main entry pulls
// in Node's file system on phones).
declare module 'qrcode/lib/core/qrcode' {
  export { create } from 'qrcode';
}
