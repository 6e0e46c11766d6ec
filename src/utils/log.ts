import { platform } from '../platform';

/** Writes a line that begins with the time of day. */
export function my_console_log(str: string): void {
  const time = new Date(platform.now());
  platform.log(`${time.getHours()}:${time.getMinutes()}:${time.getSeconds()}  ${str}`);
}
